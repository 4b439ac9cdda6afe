import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Contract of the app bar's back button, implemented by boton_volver.native.ts and
// boton_volver.web.tsx.
export interface CapaBotonVolver {
  /** Options every page's app bar takes for its back button. */
  opcionesBotonVolver: NativeStackNavigationOptions;
}
