// Contract of the analytics layer, implemented by analytics.native.ts and analytics.web.ts.
export interface CapaAnaliticas {
  /** Reports the shown screen by its route name; not awaited, and a failed report is dropped. */
  registrarPantalla(nombre: string): void;
}
