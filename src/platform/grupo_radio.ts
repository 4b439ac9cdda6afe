// Contract of how a radio group takes keyboard focus, implemented by grupo_radio.native.ts and
// grupo_radio.web.ts.
export interface CapaGrupoRadio {
  /** Focus props of one radio: whether it is where Tab enters the group. */
  paradaTab(entrada: boolean): { tabIndex?: 0 | -1 };
}
