import type { CapaGrupoRadio } from '#plataforma/grupo_radio.ts';

// One Tab stop per group, on its chosen radio; the arrows move the choice inside it.
export const paradaTab: CapaGrupoRadio['paradaTab'] = (entrada) => ({ tabIndex: entrada ? 0 : -1 });
