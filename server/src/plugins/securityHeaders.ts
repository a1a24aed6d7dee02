import helmet from '@fastify/helmet';
import fp from 'fastify-plugin';

/**
 * The headers that keep the web app from being framed, leaking its address or loading code
 * from elsewhere. The app needs: its own scripts, inline styles (react-native-web writes them),
 * pictures from this server and as data: URLs (the member's photo), and calls to this server.
 * The policy is the whole defence against injected script, so it allows no inline script.
 */
export const securityHeaders = fp(
  async (app) => {
    // A source list cannot name an IPv6 address (browsers drop the source): a server reached
    // at one is then the page's own origin, which 'self' names.
    const publicOrigin = () => {
      const origin = app.config.publicOrigin();
      return origin.includes('[') ? "'self'" : origin;
    };
    await app.register(helmet, {
      contentSecurityPolicy: {
        useDefaults: false,
        directives: {
          defaultSrc: ["'self'"],
          scriptSrc: ["'self'"],
          styleSrc: ["'self'", "'unsafe-inline'"],
          imgSrc: ["'self'", 'data:', 'blob:', publicOrigin],
          // blob: for a picked photo, which the app reads back before uploading it.
          connectSrc: ["'self'", 'blob:', publicOrigin],
          fontSrc: ["'self'", 'data:'],
          objectSrc: ["'none'"],
          baseUri: ["'self'"],
          formAction: ["'self'"],
          frameAncestors: ["'none'"],
        },
      },
      frameguard: { action: 'deny' },
      // This server speaks plain HTTP; a TLS front in front of it is where HSTS belongs.
      strictTransportSecurity: false,
      referrerPolicy: { policy: 'no-referrer' },
      // The pictures are public and the Expo dev server's page shows them from another origin;
      // the API's replies need a token, which no page of another origin has.
      crossOriginResourcePolicy: { policy: 'cross-origin' },
    });
  },
  { name: 'security-headers', dependencies: ['server-config'] },
);
