import { ScrollView } from 'react-native';
import type { CapaTeclado } from '#plataforma/teclado.tsx';

// A browser moves the focused field into view itself: nothing to provide, a plain scroll view.
export const ProveedorTeclado: CapaTeclado['ProveedorTeclado'] = ({ children }) => <>{children}</>;

export const DesplazamientoTeclado: CapaTeclado['DesplazamientoTeclado'] = ScrollView;
