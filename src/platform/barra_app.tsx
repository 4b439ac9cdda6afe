import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

// Contract of the app bar and page frame, implemented by barra_app.native.tsx and barra_app.web.tsx.
export interface CapaBarraApp {
  /** Options every page's app bar takes; `flecha` draws the back arrow in the bar's tint. */
  opcionesBarraApp(flecha: (color: string) => ReactNode): NativeStackNavigationOptions;
  /** How each page's content is laid out; undefined leaves it as the navigator lays it. */
  marcoPagina: ((props: { children: ReactNode }) => ReactElement) | undefined;
}
