// Ports for the local servers: whether one is free, and the first free one from a usual port on.
import { createServer } from 'node:net';

/**
 * Listens on `port` (0: one the system picks) so that nobody else takes it until `close()`; `null` when
 * another program holds it. Without a host it tries every address, as the Expo server listens.
 */
export function holdPort(port, host) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(null) : reject(error)));
    server.listen({ port, host, exclusive: true }, () =>
      resolve({
        port: server.address().port,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}

/** Holds the first free port of `from` and the next nine, or else one the system picks. */
export async function holdFreePort(from, host) {
  for (let port = from; port < from + 10; port++) {
    const held = await holdPort(port, host);
    if (held) return held;
  }
  return holdPort(0, host);
}
