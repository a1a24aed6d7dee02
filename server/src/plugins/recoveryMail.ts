import fp from 'fastify-plugin';

export type RecoveryMail = {
  send: (member: { id: number; name: string; email: string }, password: string) => void;
};

declare module 'fastify' {
  interface FastifyInstance {
    recoveryMail: RecoveryMail;
  }
}

const SUBJECT = 'Recuperación de contraseña';

/**
 * No mail leaves this server. Each one is kept in the outbox; its temporary password is written
 * there, and shown in the log, only with --dev-mail, for someone trying the recovery locally.
 */
export const recoveryMail = fp(
  async (app) => {
    const { config } = app;
    const { outbox } = app.repositories;
    const body = (name: string, password: string) =>
      `Hola ${name}:\n\nTu contraseña temporal es: ${password}\n\n` +
      'Ingresa con ella a la aplicación en los próximos 30 minutos y cámbiala en tu perfil.';
    const withheld = (name: string) =>
      `Hola ${name}:\n\nSe generó una contraseña temporal. Este servidor no envía correos ni la ` +
      'guarda legible; iniciado con --dev-mail, la escribe aquí y en su salida.';

    app.decorate('recoveryMail', {
      send(member, password) {
        const mail = { memberId: member.id, recipient: member.email, subject: SUBJECT };
        if (config.devMail) {
          const text = body(member.name, password);
          outbox.add({ ...mail, body: text }, config.now());
          config.log(`Mail to ${member.email} (--dev-mail)\nSubject: ${SUBJECT}\n\n${text}\n`);
        } else {
          outbox.add({ ...mail, body: withheld(member.name) }, config.now());
          config.log('Recovery mail kept in the outbox without its password (see --dev-mail)');
        }
      },
    } satisfies RecoveryMail);
  },
  { name: 'recovery-mail', dependencies: ['server-config', 'repositories'] },
);
