import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { tema } from '../src/common/theme';
import { getApplicationRoutes } from '../src/routes/routes';
import { AnfitrionAvisosProvider } from '../src/widgets/notice_host';

type Nodo = ReturnType<typeof screen.getByText>;

// StrictMode must be the root element for React to run every effect twice.
function _conProveedores(ui: ReactElement): ReactElement {
  return (
    <StrictMode>
      <PaperProvider theme={tema}>
        <AnfitrionAvisosProvider>{ui}</AnfitrionAvisosProvider>
      </PaperProvider>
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
export function renderPantalla(Pantalla: ComponentType<object>, nombre = 'pantalla') {
  const opciones = getApplicationRoutes().get(nombre)?.opciones;
  return render(
    _conProveedores(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={nombre} component={Pantalla} options={opciones} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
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
