import net from 'node:net';

export type RawReply = { statusCode: number; headers: string; body: string };

/**
 * Sends `head` (and `body`, if any) over a plain socket and resolves the reply as soon as it
 * arrives, without the socket having to finish sending: for what a client library would not
 * send, such as a body that never comes or a header that is far too long.
 */
export function rawRequest(port: number, head: string, body = '', timeoutMs = 3000) {
  return new Promise<RawReply>((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let received = '';
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`no reply within ${timeoutMs} ms`));
    }, timeoutMs);
    const finish = () => {
      const end = received.indexOf('\r\n\r\n');
      const headers = received.slice(0, end);
      const length = Number(/content-length: (\d+)/i.exec(headers)?.[1] ?? -1);
      const rest = received.slice(end + 4);
      if (end < 0 || length < 0 || Buffer.byteLength(rest) < length) return false;
      clearTimeout(timer);
      socket.destroy();
      resolve({ statusCode: Number(headers.split(' ')[1]), headers, body: rest });
      return true;
    };
    socket.on('data', (chunk) => {
      received += chunk.toString('utf8');
      finish();
    });
    socket.on('error', () => {
      if (!finish()) {
        clearTimeout(timer);
        reject(new Error(`connection failed after: ${received.slice(0, 200)}`));
      }
    });
    socket.write(head + body);
  });
}
