import type { CapaGrupoRadio } from '#plataforma/grupo_radio.ts';

// TalkBack moves through the radios itself and reads the group: every radio keeps its own focus.
export const paradaTab: CapaGrupoRadio['paradaTab'] = () => ({});
