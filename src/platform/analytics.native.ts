import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';
import type { CapaAnaliticas } from '#plataforma/analytics.ts';

type _Analiticas = ReturnType<typeof getAnalytics>;

// Each call waits for the one before: the consent signals are set before collection starts, and
// collection is on before the first screen is reported.
let _cola: Promise<void> = Promise.resolve();

/** Queues one call to the analytics SDK; nothing waits for it and a failure is dropped. */
function _enviar(llamada: (analiticas: _Analiticas) => Promise<void>): void {
  _cola = _cola.then(async () => {
    let analiticas: _Analiticas;
    try {
      analiticas = getAnalytics();
    } catch {
      // Without Google's services file there is no analytics app: nothing to report to.
      return;
    }
    await llamada(analiticas).catch(() => undefined);
  });
}

export const registrarPantalla: CapaAnaliticas['registrarPantalla'] = (nombre) =>
  _enviar((analiticas) => logScreenView(analiticas, { screen_name: nombre, screen_class: nombre }));

export const aplicarConsentimiento: CapaAnaliticas['aplicarConsentimiento'] = (senales) =>
  _enviar((analiticas) => setConsent(analiticas, { ...senales }));

export const activarRecogida: CapaAnaliticas['activarRecogida'] = () =>
  _enviar((analiticas) => setAnalyticsCollectionEnabled(analiticas, true));
