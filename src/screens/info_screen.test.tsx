/*
 * Tests the information screen through its rows, its version line and its notices. The link
 * opener, the package query and the settings are mocked, whereas the row building and the screen's
 * own handling of failures run for real. Most tests set a mock or registroBanners.consentimiento
 * first, then render, let the pending promises settle, tap a row by its label and look at what
 * reached abrir. The consent has to be in place before rendering, since it decides whether the
 * privacy options row exists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { consentimientosAplicados } from '../../test/analytics_double';
import { registroBanners } from '../../test/ads_double';
import {
  barraVisible,
  esperarFundido,
  renderPantalla,
  renderPila,
  tituloBarraApp,
} from '../../test/render';
import { colores } from '../common/colores';
import { CONSENTIMIENTO_NO_REQUERIDO, SIN_CONSENTIMIENTO } from '../data/consentimiento_data';
import { tema } from '../common/tema_paper';
import { abrir, puedeAbrir } from '../platform/links';
import { obtenerPaquete, type InfoPaquete } from '../platform/info_paquete';
import { AnfitrionAvisosProvider } from '../widgets/anfitrion_avisos';
import { AvisoLegalScreen } from './aviso_legal_screen';
import { ErrorScreen } from './error_screen';
import { InfoScreen } from './info_screen';
import { PrivacidadScreen } from './privacidad_screen';

jest.mock('../platform/links', () => ({
  ...jest.requireActual<object>('../platform/links'),
  puedeAbrir: jest.fn(),
  abrir: jest.fn(),
}));
jest.mock('../platform/info_paquete', () => ({ obtenerPaquete: jest.fn() }));
// The values are invented but distinct, so a test can tell which setting ended up in which row or
// legal page. The package name here differs from the one in _PAQUETE, so a store link built from
// the settings would fail the tests.
jest.mock('../platform/ajustes_app', () => ({
  leerAjustes: () => ({
    version: '9.9.9',
    paqueteAndroid: 'com.ejemplo.config',
    bannerAdUnitId: '',
    webUrl: 'https://www.vortiqa.test/',
    facebookUrl: 'https://www.facebook.com/vortiqa.test',
    twitterUrl: 'https://twitter.com/vortiqa_test',
    titular: {
      responsable: 'Ejemplo Pruebas S.L.',
      nif: 'B00000000',
      domicilio: 'Calle Falsa 1, 28000 Madrid',
      contacto: 'legal@vortiqa.test',
    },
  }),
}));

const puedeAbrirMock = jest.mocked(puedeAbrir);
const abrirMock = jest.mocked(abrir);
const obtenerPaqueteMock = jest.mocked(obtenerPaquete);

const Stack = createNativeStackNavigator();
const _PAQUETE: InfoPaquete = { nombre: 'com.vortiqa.prueba', version: '1.2.3' };

/**
 * A promise settled by hand, for checking the screen before an answer or for choosing the order of
 * two answers. The executor runs before the function returns, which is why the definite assignment
 * on resolver holds.
 */
function pendiente<T>() {
  let resolver!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/**
 * Reads the raw child instead of matching the full text, because text queries trim by default and
 * would hide the trailing space of "Versión " when there is no version.
 */
const lineaVersion = () => screen.getByText(/^Versión/).props.children as string;
// A row is a link, or a button for an action of the app's own; a tap hands on a press event.
const fila = (titulo: string) => screen.getByRole(/^(link|button)$/, { name: titulo });
/**
 * The outside link rows call preventDefault on the event they receive, so a press without that
 * method would throw before reaching the opener.
 */
const pulsar = (titulo: string) =>
  fireEvent.press(fila(titulo), { preventDefault: () => undefined });
// One macrotask lets every pending await of a tap settle.
const asentar = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const abrirInfo = async () => {
  renderPantalla(InfoScreen, 'info');
  await asentar();
};

// mockReset also drops any queued one-time answers, so nothing left by one test reaches the next.
// The defaults then describe the good case: links can be opened and the package answers.
beforeEach(() => {
  puedeAbrirMock.mockReset().mockResolvedValue(true);
  abrirMock.mockReset().mockResolvedValue(undefined);
  obtenerPaqueteMock.mockReset().mockResolvedValue(_PAQUETE);
});

const _FILAS = [
  'Valóranos en Google Play',
  'Web de Vortiqa',
  'Danos un "Me gusta"',
  'Síguenos en Twitter',
  'Aviso legal y Términos de uso',
  'Política de privacidad',
];
// Outside links and the app's own pages are links; actions are buttons.
const filas = () =>
  screen.getAllByRole(/^(link|button)$/).map((b) => b.props.accessibilityLabel as string);
// Consent obtained, with the user owed a way to change it; the EEA case.
const _CON_OPCIONES = {
  ...SIN_CONSENTIMIENTO,
  estado: 'OBTAINED',
  opcionesPrivacidad: true,
} as const;

test('shows its title and the options in order', async () => {
  await abrirInfo();
  expect(tituloBarraApp()).toBe('Información');
  expect(filas()).toEqual(_FILAS);
});

// The consent in use adds the seventh row, so the whole list is checked: six links in their usual
// order, then the single button.
test('the rows that open a page are links; the privacy options, an action, a button', async () => {
  registroBanners.consentimiento = _CON_OPCIONES;
  await abrirInfo();
  expect(filas().map((titulo) => [titulo, fila(titulo).props.accessibilityRole])).toEqual([
    ..._FILAS.map((titulo) => [titulo, 'link']),
    ['Opciones de privacidad', 'button'],
  ]);
});

test('credits the dictionaries of the password estimate, as their licence asks, above the version', async () => {
  await abrirInfo();
  const credito = screen.getByTestId('atribucion-diccionarios');
  for (const parte of [
    'zxcvbn-ts',
    'OpenSubtitles 2024',
    'OPUS',
    'ODC-BY',
    'Mark Burnett',
    'EFF',
  ]) {
    expect(credito).toHaveTextContent(new RegExp(parte));
  }
  // Each text is reduced to its testID or, failing that, its children, giving one list in screen
  // order where positions can be compared. If the version line were missing, findIndex would give
  // -1 and the comparison would fail; the credit is already known to exist from getByTestId.
  const textos = screen.getAllByText(/./).map((t) => t.props.testID ?? t.props.children);
  expect(textos.indexOf('atribucion-diccionarios')).toBeLessThan(
    textos.findIndex((t) => typeof t === 'string' && t.startsWith('Versión')),
  );
});

// A null consent action adds no row at all, so the first two cases give the same six rows although
// their consent states differ. Only opcionesPrivacidad set to true brings the seventh.
test.each([
  ['no consent is needed', CONSENTIMIENTO_NO_REQUERIDO, _FILAS],
  ['the consent platform gave no answer', SIN_CONSENTIMIENTO, _FILAS],
  [
    'the user is owed a way to change the choice',
    _CON_OPCIONES,
    [..._FILAS, 'Opciones de privacidad'],
  ],
])('when %s the rows are these', async (_caso, consentimiento, esperadas) => {
  registroBanners.consentimiento = consentimiento;
  await abrirInfo();
  expect(filas()).toEqual(esperadas);
});

test('"Opciones de privacidad" opens the form and hands the new choice to analytics', async () => {
  registroBanners.consentimiento = _CON_OPCIONES;
  // What the consent double holds once the form closes: the same consent with a single choice
  // switched on, so any change seen in analytics comes from that choice.
  registroBanners.trasOpciones = {
    ..._CON_OPCIONES,
    elecciones: { ..._CON_OPCIONES.elecciones, storeAndAccessInformationOnDevice: true },
  };
  await abrirInfo();
  expect(consentimientosAplicados.at(-1)?.ad_storage).toBe(false);
  pulsar('Opciones de privacidad');
  await asentar();
  expect(registroBanners.opcionesMostradas).toBe(1);
  // Granting storage on the device turns ad_storage from false to true and leaves the other three
  // signals denied, so one choice must not be taken as consent to everything.
  expect(consentimientosAplicados.at(-1)).toEqual({
    analytics_storage: false,
    ad_storage: true,
    ad_user_data: false,
    ad_personalization: false,
  });
  expect(abrirMock).not.toHaveBeenCalled();
});

// The rows are rebuilt at each render, so the same row gives a link without an id before the
// answer and one with com.vortiqa.prueba after it. The row stays usable while the query is
// pending.
test('before the package answer: empty version and store id; after it: both filled', async () => {
  const respuesta = pendiente<InfoPaquete>();
  obtenerPaqueteMock.mockReturnValue(respuesta.promesa);
  renderPantalla(InfoScreen, 'info');

  expect(lineaVersion()).toBe('Versión ');
  pulsar('Valóranos en Google Play');
  await waitFor(() => expect(abrirMock).toHaveBeenCalledWith('market://details?id='));
  expect(puedeAbrirMock).toHaveBeenLastCalledWith('market://details?id=');

  await act(async () => respuesta.resolver(_PAQUETE));
  expect(lineaVersion()).toBe('Versión 1.2.3');
  pulsar('Valóranos en Google Play');
  // The earlier tap is still recorded, so the last call is the one checked. waitFor is needed
  // because abrir runs only after the awaited puedeAbrir.
  await waitFor(() =>
    expect(abrirMock).toHaveBeenLastCalledWith('market://details?id=com.vortiqa.prueba'),
  );
});

// _obtenerVersion swallows the rejection and never calls setPaquete, so the initial empty name and
// version remain and the store row still opens.
test('a failed package query leaves the version and the store id empty', async () => {
  obtenerPaqueteMock.mockRejectedValue(new Error('sin paquete'));
  await abrirInfo();
  expect(lineaVersion()).toBe('Versión ');
  pulsar('Valóranos en Google Play');
  await waitFor(() => expect(abrirMock).toHaveBeenCalledWith('market://details?id='));
});

test.each([
  ['Web de Vortiqa', 'https://www.vortiqa.test/'],
  ['Danos un "Me gusta"', 'https://www.facebook.com/vortiqa.test'],
  ['Síguenos en Twitter', 'https://twitter.com/vortiqa_test'],
])('"%s" checks and opens %s, with no notice', async (titulo, enlace) => {
  await abrirInfo();
  pulsar(titulo);
  await waitFor(() => expect(abrirMock).toHaveBeenCalledWith(enlace));
  expect(puedeAbrirMock).toHaveBeenCalledWith(enlace);
  expect(barraVisible()).toBeNull();
});

// For the legal notice, the row says "Términos" and the page title "términos", so the title check
// cannot be met by the row's own label.
test.each([
  ['Aviso legal y Términos de uso', 'Aviso legal y términos de uso', 'Titular'],
  ['Política de privacidad', 'Política de privacidad', 'Responsable del tratamiento'],
])(
  '"%s" opens the app\'s own page, which names the owner of the settings',
  async (fila, titulo, seccion) => {
    // The rows navigate by route name, so both legal pages must be registered in the same stack as
    // the information screen.
    renderPila([
      ['info', InfoScreen],
      ['privacidad', PrivacidadScreen],
      ['aviso-legal', AvisoLegalScreen],
    ]);
    await asentar();
    // The table's fila parameter hides the helper of the same name here, so the row is looked up
    // directly by its role.
    fireEvent.press(screen.getByRole('link', { name: fila }));
    await asentar();
    expect(tituloBarraApp()).toBe(titulo);
    expect(screen.getByRole('header', { name: seccion })).toBeOnTheScreen();
    for (const dato of [
      'Titular: Ejemplo Pruebas S.L.',
      'NIF: B00000000',
      'Domicilio: Calle Falsa 1, 28000 Madrid',
      'Correo electrónico: legal@vortiqa.test',
    ]) {
      expect(screen.getByText(dato)).toBeOnTheScreen();
    }
    expect(abrirMock).not.toHaveBeenCalled();
  },
);

// A false answer is the one path that reaches mostrarMensaje: _abrirWeb returns early both after a
// successful opening and from its catch.
test('a link the opener cannot open shows the red notice and is not opened', async () => {
  puedeAbrirMock.mockResolvedValue(false);
  await abrirInfo();
  pulsar('Valóranos en Google Play');
  await waitFor(() =>
    expect(barraVisible()).toEqual({
      texto: 'No se ha podido acceder al enlace',
      color: colores.avisos.fondo.ERROR,
    }),
  );
  expect(abrirMock).not.toHaveBeenCalled();
  await esperarFundido();
});

// Each failure is queued for one call only. The first tap uses it up, and the second meets the
// good defaults from beforeEach, which shows that a failed tap leaves no state behind.
test.each([
  ['the check rejects', () => puedeAbrirMock.mockRejectedValueOnce(new Error('sin permiso'))],
  [
    'the check throws',
    () =>
      puedeAbrirMock.mockImplementationOnce(() => {
        // Thrown synchronously, before any promise exists. The call sits inside the try of an
        // async function, so it ends in the same catch as a rejection.
        throw new Error('sin permiso');
      }),
  ],
  ['the opening rejects', () => abrirMock.mockRejectedValueOnce(new Error('sin navegador'))],
])('when %s nothing is shown and the next tap still opens', async (_caso, fallar) => {
  fallar();
  await abrirInfo();
  pulsar('Web de Vortiqa');
  await asentar();
  expect(barraVisible()).toBeNull();

  // mockClear forgets the first tap's calls but keeps the resolving default; mockReset would
  // remove that as well.
  abrirMock.mockClear();
  pulsar('Síguenos en Twitter');
  await waitFor(() => expect(abrirMock).toHaveBeenCalledWith('https://twitter.com/vortiqa_test'));
  expect(barraVisible()).toBeNull();
});

test('an answer for an effect already cleaned up is dropped', async () => {
  // StrictMode at the root runs the mount effect twice: the first query's answer arrives last.
  const primera = pendiente<InfoPaquete>();
  const segunda = pendiente<InfoPaquete>();
  obtenerPaqueteMock.mockReturnValueOnce(primera.promesa).mockReturnValueOnce(segunda.promesa);
  render(
    <StrictMode>
      <PaperProvider theme={tema}>
        <AnfitrionAvisosProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="info" component={InfoScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AnfitrionAvisosProvider>
      </PaperProvider>
    </StrictMode>,
  );
  // Confirms that both mounts queried the package; with a single query the late answer below would
  // prove nothing.
  expect(obtenerPaqueteMock).toHaveBeenCalledTimes(2);

  // The answers arrive in reverse order. Each effect run has its own vigente flag, and the cleanup
  // has already set the first one to false, so 0.0.1 is discarded. Without that flag the later
  // arrival would overwrite 2.0.0.
  await act(async () => segunda.resolver({ nombre: 'com.vortiqa.nueva', version: '2.0.0' }));
  await act(async () => primera.resolver({ nombre: 'com.vortiqa.vieja', version: '0.0.1' }));
  expect(lineaVersion()).toBe('Versión 2.0.0');
  pulsar('Valóranos en Google Play');
  await waitFor(() =>
    expect(abrirMock).toHaveBeenCalledWith('market://details?id=com.vortiqa.nueva'),
  );
});

// Unmounting runs the effect's cleanup, so the late answer finds vigente false and setPaquete is
// not called. The console spy is set before rendering to catch errors from the whole life of the
// screen.
test('an answer after the screen closed is dropped without errors', async () => {
  const respuesta = pendiente<InfoPaquete>();
  obtenerPaqueteMock.mockReturnValue(respuesta.promesa);
  const errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { unmount } = renderPantalla(InfoScreen, 'info');
  unmount();
  await act(async () => respuesta.resolver(_PAQUETE));
  await asentar();
  expect(errores).not.toHaveBeenCalled();
  errores.mockRestore();
});

test.each([
  ['information', InfoScreen],
  ['error', ErrorScreen],
])(
  'the %s page keeps its content clear of the navigation bar of an edge-to-edge phone',
  async (_caso, Pantalla) => {
    // The third argument is the bottom inset given to the render. The same 24 must come back as
    // the content's bottom padding on both pages.
    renderPantalla(Pantalla, 'pagina', 24);
    await asentar();
    // The style may be a nested array, so it is flattened before its paddingBottom is read.
    const pagina = StyleSheet.flatten(screen.getByTestId('pagina-contenido').props.style);
    expect(pagina).toMatchObject({ paddingBottom: 24 });
  },
);
