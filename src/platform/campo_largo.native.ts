import type { CapaCampoLargo } from '#plataforma/campo_largo.ts';

// Android's field has no per-keystroke direction guess to switch off.
export const PROPS_CAMPO_LARGO: CapaCampoLargo['PROPS_CAMPO_LARGO'] = {};
