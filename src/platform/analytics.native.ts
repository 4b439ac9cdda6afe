import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import type { CapaAnaliticas } from '#plataforma/analytics.ts';

export const registrarPantalla: CapaAnaliticas['registrarPantalla'] = (nombre) => {
  try {
    logScreenView(getAnalytics(), { screen_name: nombre, screen_class: nombre }).catch(
      () => undefined,
    );
  } catch {
    // Without Google's services file there is no analytics app: nothing to report to.
  }
};
