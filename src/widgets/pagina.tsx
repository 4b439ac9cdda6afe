import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { espacio, estilos } from '../common/theme';
import { esAndroid } from '../platform/plataforma';
import { DesplazamientoTeclado } from '../platform/teclado';
import { useHolguraAviso } from './anfitrion_avisos';
import { BarraBanner } from './barra_banner';

export interface PaginaProps {
  /** Whether the page carries a banner at its foot, where the platform has ads. */
  conBanner?: boolean;
  /**
   * A page of text with no control in it: its scroll area takes a Tab stop of its own, so it can
   * still be scrolled from the keyboard.
   */
  soloTexto?: boolean;
  children: ReactNode;
}

/**
 * Every page's frame: its content scrolls as one column, centred and no wider than a readable
 * line on a desk, kept clear of the keyboard, the notice bar and the system's navigation bar.
 */
export function Pagina({ conBanner = false, soloTexto = false, children }: PaginaProps) {
  const { bottom } = useSafeAreaInsets();
  const holgura = useHolguraAviso();
  // Without ads (the web) there is no strip at all, rather than an empty white one.
  const banner = conBanner && esAndroid();
  const pie = holgura + (banner ? 0 : bottom);
  return (
    <View style={_estilos.pagina} testID="pagina">
      <DesplazamientoTeclado
        style={_estilos.desplazamiento}
        contentContainerStyle={_estilos.contenido}
        // Taps reach the buttons even while the keyboard is up, so an action works in one tap.
        keyboardShouldPersistTaps="handled"
        tabIndex={soloTexto ? 0 : undefined}
      >
        <View style={[_estilos.columna, { paddingBottom: pie }]} testID="pagina-contenido">
          {children}
        </View>
      </DesplazamientoTeclado>
      {banner ? <BarraBanner /> : null}
    </View>
  );
}

const _estilos = StyleSheet.create({
  pagina: { flex: 1 },
  desplazamiento: { flex: 1 },
  contenido: { flexGrow: 1, padding: espacio.s },
  columna: {
    flexGrow: 1,
    width: '100%',
    maxWidth: estilos.columna.anchoMaximo,
    alignSelf: 'center',
    gap: espacio.m,
  },
});
