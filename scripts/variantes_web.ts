/**
 * Node resolves no platform suffixes, so the app's code run in Node (the benchmarks) would reach a
 * platform module's bare contract. Loaded first, this makes relative imports take the `.web`
 * variant when there is one, as the web bundler does: Node has the web's standard APIs.
 */
import Module from 'node:module';

type Resolver = (peticion: string, ...resto: unknown[]) => string;

const _modulo = Module as unknown as { _resolveFilename: Resolver };
const _resolver = _modulo._resolveFilename;

_modulo._resolveFilename = function (peticion, ...resto) {
  if (peticion.startsWith('.') && !peticion.endsWith('.web')) {
    try {
      return _resolver.call(this, `${peticion}.web`, ...resto);
    } catch {
      // No web variant: the plain module is the same on every platform.
    }
  }
  return _resolver.call(this, peticion, ...resto);
};
