import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ScreenStackHeaderConfig } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { tema } from '../src/common/tema_paper';
import { getApplicationRoutes } from '../src/routes/routes';
import { ConsentimientoProvider } from '../src/widgets/consentimiento';
import { AnfitrionAvisosProvider } from '../src/widgets/anfitrion_avisos';

type Nodo = ReturnType<typeof screen.getByText>;

// StrictMode must be the root element for React to run every effect twice. `inferior` is the
// system's navigation bar over the bottom of the page, as an edge-to-edge Android phone has it.
function _conProveedores(ui: ReactElement, inferior = 0): ReactElement {
  const metricas = {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 0, left: 0, right: 0, bottom: inferior },
  };
  return (
    <StrictMode>
      <SafeAreaProvider initialMetrics={metricas}>
        <PaperProvider theme={tema}>
          <AnfitrionAvisosProvider>{ui}</AnfitrionAvisosProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </StrictMode>
  );
}

/** Renders a card (or any piece) under the theme and the notice host, in StrictMode. */
export function renderTarjeta(ui: ReactElement) {
  return render(_conProveedores(ui));
}

const Stack = createNativeStackNavigator();

/**
 * Renders one screen as the only page of a stack, under the theme and the notice host, with the
 * app bar the route table gives a route of that name.
 */
export function renderPantalla(Pantalla: ComponentType<object>, nombre = 'pantalla', inferior = 0) {
  return renderPila([[nombre, Pantalla]], inferior);
}

/** Renders a stack of the given pages, the first one on screen, as `renderPantalla` does. */
export function renderPila(paginas: [string, ComponentType<object>][], inferior = 0) {
  const rutas = getApplicationRoutes();
  return render(
    _conProveedores(
      // Screens get consent as the app hands it to them: their banners wait for it.
      <ConsentimientoProvider>
        <NavigationContainer>
          <Stack.Navigator>
            {paginas.map(([nombre, Pantalla]) => (
              <Stack.Screen
                key={nombre}
                name={nombre}
                component={Pantalla}
                options={rutas.get(nombre)?.opciones}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ConsentimientoProvider>,
      inferior,
    ),
  );
}

/**
 * The title the app bar of the top page shows. The native header draws it from its settings, so
 * those are what reaches the user's eyes.
 */
export function tituloBarraApp(): string | undefined {
  const cabeceras = screen.UNSAFE_getAllByType(ScreenStackHeaderConfig);
  return (cabeceras[cabeceras.length - 1]?.props as { title?: string }).title;
}

/** The notice bar on screen, if any: its text and background colour. */
export function barraVisible(): { texto: string; color: string } | null {
  const barras = screen.queryAllByTestId('barra-aviso');
  const barra = barras[barras.length - 1];
  if (!barra) return null;
  const estilo = StyleSheet.flatten(barra.props.style) as { backgroundColor: string };
  const textos = barra.findAll(
    (n: Nodo) => typeof n.props.children === 'string' && n.type === 'Text',
  );
  return { texto: String(textos[0]?.props.children ?? ''), color: estilo.backgroundColor };
}

/** Lets a notice bar finish fading in inside act, so no animation frame lands after the test. */
export async function esperarFundido(): Promise<void> {
  await act(() => new Promise((fin) => setTimeout(fin, 200)));
}
