import { PaperProvider } from 'react-native-paper';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';
import { tema } from '../common/tema_paper';
import { ProveedorTeclado } from '../platform/teclado';
import {
  CatalogosInicialesProvider,
  type CatalogosIniciales,
} from '../widgets/catalogos_iniciales';
import { AvisoActualizacion } from '../widgets/aviso_actualizacion';
import { ConsentimientoProvider } from '../widgets/consentimiento';
import { AnfitrionAvisosProvider } from '../widgets/anfitrion_avisos';
import { Navegacion } from './navigation';

// A browser knows no window metrics before the page is laid out; with none the provider would draw
// nothing at first, so a page rendered ahead of time would be empty. Insets start at zero there.
const _SIN_MEDIDAS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export interface PropsMyApp {
  /** The catalogues the page was rendered with, so the first render draws the same. */
  catalogos?: CatalogosIniciales;
}

/** The root: light theme whatever the device says, one notice host over every page, pages that follow the keyboard. */
export function MyApp({ catalogos = {} }: PropsMyApp) {
  return (
    <ProveedorTeclado>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? _SIN_MEDIDAS}>
        <PaperProvider theme={tema}>
          <CatalogosInicialesProvider catalogos={catalogos}>
            <ConsentimientoProvider>
              <AnfitrionAvisosProvider>
                <Navegacion />
                <AvisoActualizacion />
              </AnfitrionAvisosProvider>
            </ConsentimientoProvider>
          </CatalogosInicialesProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </ProveedorTeclado>
  );
}
