import type * as Contrato from './actualizaciones';

// A device updates the app through its store, not while it runs.
export const escucharActualizaciones: typeof Contrato.escucharActualizaciones = () => () =>
  undefined;
