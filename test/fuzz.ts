import type * as fc from 'fast-check';

/**
 * Run counts of the property tests. The ordinary run keeps them small; jest.fuzz.config.js raises
 * them through the same variables, and any of them can be set by hand.
 */
function _corridas(variable: string, valor: string | undefined, porDefecto: number): number {
  if (valor === undefined || valor === '') return porDefecto;
  const numero = Number(valor);
  // A typo must not quietly run nothing.
  if (!Number.isSafeInteger(numero) || numero < 1) {
    throw new RangeError(`${variable} must be a positive integer, got "${valor}"`);
  }
  return numero;
}

/** Generated inputs per document-number operation. */
export const corridasDocumento = (): number => _corridas('FUZZ_RUNS', process.env.FUZZ_RUNS, 2000);

/** Generated inputs per password operation. */
export const corridasPassword = (): number =>
  _corridas('FUZZ_RUNS_PASSWORD', process.env.FUZZ_RUNS_PASSWORD, 2000);

/** Mutated catalogues per loader. */
export const corridasCatalogo = (): number =>
  _corridas('FUZZ_RUNS_CATALOGO', process.env.FUZZ_RUNS_CATALOGO, 1000);

/** fast-check parameters for `numRuns` inputs; FUZZ_SEED replays a reported failure. */
export function parametros<T>(numRuns: number): fc.Parameters<T> {
  const semilla = process.env.FUZZ_SEED;
  return semilla ? { numRuns, seed: Number(semilla) } : { numRuns };
}

/** The outcomes a run reached, so a test can show that its inputs exercised every rule. */
export function contador<K extends string>(): { anotar(clave: K): void; vistos(): K[] } {
  const vistos = new Set<K>();
  return {
    anotar: (clave) => void vistos.add(clave),
    vistos: () => [...vistos].sort(),
  };
}
