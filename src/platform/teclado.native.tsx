import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import type { CapaTeclado } from '#plataforma/teclado.tsx';

// Room left between the focused field and the top of the keyboard.
const _SOBRE_TECLADO = 16;

export const ProveedorTeclado: CapaTeclado['ProveedorTeclado'] = ({ children }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);

// Edge to edge, Android no longer resizes the window for the keyboard: this view scrolls the
// focused field clear of it instead.
export const DesplazamientoTeclado: CapaTeclado['DesplazamientoTeclado'] = (props) => (
  <KeyboardAwareScrollView bottomOffset={_SOBRE_TECLADO} {...props} />
);
