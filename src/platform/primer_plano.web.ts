import type { CapaPrimerPlano } from '#plataforma/primer_plano.ts';

// The web build has no consent to ask again, the one reason the app watches the foreground.
export const alVolverAlPrimerPlano: CapaPrimerPlano['alVolverAlPrimerPlano'] = () => () => {};
