import type { SenalesConsentimiento } from '../data/consentimiento_data';

// Contract of the analytics layer, implemented by analytics.native.ts and analytics.web.ts.
export interface CapaAnaliticas {
  /** Reports the shown screen by its route name; not awaited, and a failed report is dropped. */
  registrarPantalla(nombre: string): void;
  /** Hands the user's consent on; until then the build's defaults deny every signal. */
  aplicarConsentimiento(senales: SenalesConsentimiento): void;
}
