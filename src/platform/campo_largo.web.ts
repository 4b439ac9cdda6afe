import type { CapaCampoLargo } from '#plataforma/campo_largo.ts';

// With "auto" the browser guesses the direction of every line of the text on each change, which
// holds a 100,000-line paste for seconds; the lists are written left to right.
export const PROPS_CAMPO_LARGO: CapaCampoLargo['PROPS_CAMPO_LARGO'] = { dir: 'ltr' };
