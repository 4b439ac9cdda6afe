import { getAnalytics, logScreenView, setConsent } from '@react-native-firebase/analytics';
import type { CapaAnaliticas } from '#plataforma/analytics.ts';

/** Runs one call to the analytics SDK; nothing waits for it and a failure is dropped. */
function _enviar(llamada: (analiticas: ReturnType<typeof getAnalytics>) => Promise<void>): void {
  try {
    llamada(getAnalytics()).catch(() => undefined);
  } catch {
    // Without Google's services file there is no analytics app: nothing to report to.
  }
}

export const registrarPantalla: CapaAnaliticas['registrarPantalla'] = (nombre) =>
  _enviar((analiticas) => logScreenView(analiticas, { screen_name: nombre, screen_class: nombre }));

export const aplicarConsentimiento: CapaAnaliticas['aplicarConsentimiento'] = (senales) =>
  _enviar((analiticas) => setConsent(analiticas, { ...senales }));
