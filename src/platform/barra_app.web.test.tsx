/*
 * Renders the web page frame and app bar options into a real DOM and inspects the landmarks and
 * labels that assistive technology would find. The frame and the back link are drawn on their own
 * through a shared helper, while the banner test mounts a whole navigator so that the header gets
 * its route and options from it.
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { DefaultTheme, NavigationContainer, ThemeProvider } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { marcoPagina, opcionesBarraApp } from './barra_app.web';

// React warns about updates wrapped in `act` unless this flag marks the environment as a test one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom does no layout, so it has no ResizeObserver: the frame simply never changes size.
globalThis.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

/**
 * Draws the element into a fresh container that replaces the previous test's, under the safe area
 * and theme that a navigation container would otherwise supply. `act` flushes the render and its
 * effects, so the returned DOM can be queried at once.
 */
function dibujar(elemento: ReactNode): HTMLElement {
  const contenedor = document.createElement('div');
  document.body.replaceChildren(contenedor);
  act(() =>
    createRoot(contenedor).render(
      <SafeAreaProviderCompat>
        <ThemeProvider value={DefaultTheme}>{elemento}</ThemeProvider>
      </SafeAreaProviderCompat>,
    ),
  );
  return contenedor;
}

/**
 * The fake arrow prints the colour it receives, which lets a test read the tint back as text.
 */
const opciones = opcionesBarraApp((color) => <Text>{`flecha ${color}`}</Text>);

test("each page's content is its main landmark", () => {
  const Marco = marcoPagina!;
  const pagina = dibujar(
    <Marco>
      <Text>contenido</Text>
    </Marco>,
  );
  expect(pagina.querySelector('[role="main"]')?.textContent).toBe('contenido');
});

test('the app bar is the banner landmark and carries the page title', () => {
  const Pila = createNativeStackNavigator();
  // Starting with two routes puts 'dni' on top of 'inicio', so its title is the one sought among
  // the banners; a page below may have a banner too.
  const pagina = dibujar(
    <NavigationContainer initialState={{ routes: [{ name: 'inicio' }, { name: 'dni' }] }}>
      <Pila.Navigator screenOptions={opciones}>
        <Pila.Screen name="inicio">{() => <Text>inicio</Text>}</Pila.Screen>
        <Pila.Screen name="dni" options={{ title: 'Documentos' }}>
          {() => <Text>tarjetas</Text>}
        </Pila.Screen>
      </Pila.Navigator>
    </NavigationContainer>,
  );
  const barras = [...pagina.querySelectorAll('[role="banner"]')].map((b) => b.textContent);
  expect(barras).toContainEqual(expect.stringContaining('Documentos'));
});

test.each([
  [true, ['Volver']],
  [false, []],
])('with canGoBack %p the back link is %p, in Spanish only', (canGoBack, nombres) => {
  const HeaderLeft = opciones.headerLeft!;
  const pagina = dibujar(<HeaderLeft canGoBack={canGoBack} tintColor="#fff" />);
  const enlaces = [...pagina.querySelectorAll('[aria-label]')];
  // Without a page to go back to, `headerLeft` gives null and the list is empty; with one, a
  // single 'Volver' proves that no second label is left.
  expect(enlaces.map((e) => e.getAttribute('aria-label'))).toEqual(nombres);
  if (canGoBack) expect(pagina.textContent).toContain('flecha #fff');
});
