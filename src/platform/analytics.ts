import type { SenalesConsentimiento } from '../data/consentimiento_data';

// Contract of the analytics layer, implemented by analytics.native.ts and analytics.web.ts. Calls
// reach the SDK in the order they are made, each after the one before has settled.
export interface CapaAnaliticas {
  /** Reports the shown screen by its route name; not awaited, and a failed report is dropped. */
  registrarPantalla(nombre: string): void;
  /** Hands the user's consent on; until then the build's defaults deny every signal. */
  aplicarConsentimiento(senales: SenalesConsentimiento): void;
  /** Turns collection on, which the build leaves off until the consent answer. */
  activarRecogida(): void;
}
