import type * as EstimacionPassword from '../services/estimacion_password_service';

export type ModuloEstimacion = typeof EstimacionPassword;

let _carga: Promise<ModuloEstimacion> | undefined;
let _cargado: ModuloEstimacion | undefined;

/**
 * zxcvbn-ts with its dictionaries, fetched once on first ask as a chunk of its own: neither the
 * start-up script nor the working screens' chunk carries them. A failed fetch is tried anew next time.
 */
export function cargarEstimacion(): Promise<ModuloEstimacion> {
  if (_carga) return _carga;
  const carga = import('../services/estimacion_password_service');
  _carga = carga;
  carga.then(
    (modulo) => {
      _cargado = modulo;
    },
    () => {
      if (_carga === carga) _carga = undefined;
    },
  );
  return carga;
}

/** The estimate's code once it has arrived, so a check after that answers in the same tap. */
export function estimacionCargada(): ModuloEstimacion | undefined {
  return _cargado;
}
