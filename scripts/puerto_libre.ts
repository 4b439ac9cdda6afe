import { createServer } from 'node:net';

/** A free TCP port on this machine, for a browser driver or debugger to listen on. */
export function puertoLibre(): Promise<number> {
  return new Promise((fin, fallo) => {
    const servidor = createServer().listen(0, '127.0.0.1', () => {
      const direccion = servidor.address();
      servidor.close(() =>
        typeof direccion === 'object' && direccion ? fin(direccion.port) : fallo(),
      );
    });
  });
}
