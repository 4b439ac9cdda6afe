import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

/** Reports the shown screen; not awaited, and a failed report is dropped. */
export function registrarPantalla(nombre: string): void {
  try {
    logScreenView(getAnalytics(), { screen_name: nombre, screen_class: nombre }).catch(
      () => undefined,
    );
  } catch {
    // Without Google's services file there is no analytics app: nothing to report to.
  }
}
