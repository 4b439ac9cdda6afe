import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

// Contract of the keyboard-aware layout, implemented by teclado.native.tsx and teclado.web.tsx.
export interface CapaTeclado {
  /** At the app's root, so every page can follow the on-screen keyboard. */
  ProveedorTeclado: (props: { children: ReactNode }) => ReactElement;
  /** A page's scroll view that keeps the focused field above the on-screen keyboard. */
  DesplazamientoTeclado: ComponentType<ScrollViewProps>;
}
