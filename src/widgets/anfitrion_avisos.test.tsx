/*
 * Drives the notice host through real button presses and a fake clock, checking what the floating
 * bar shows, when it changes and where it sits. A small emitter component raises prepared notices
 * by index, and the clock is then moved past the bar's timeout and fades. The last group renders
 * two stacked pages with a system inset, to check that the bar's margin and the page's bottom
 * padding follow whichever page has focus.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { colores } from '../common/colores';
import { estilos } from '../common/theme';
import { mostrarMensaje } from '../common/utils';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { barraVisible, renderPila, renderTarjeta } from '../../test/render';
import { barraNavegacion } from './common_widget';
import { Pagina } from './pagina';
import { useAnfitrionAvisos } from './anfitrion_avisos';

/**
 * Has to be rendered below the notice provider, or the hook throws. Button i raises notice i, so a
 * test picks the order of notices by the order of its presses.
 */
function Emisor({ avisos }: { avisos: AvisoMensajeData[] }) {
  const anfitrion = useAnfitrionAvisos();
  return (
    <>
      {avisos.map((aviso, i) => (
        <Button key={i} onPress={() => mostrarMensaje(anfitrion, aviso)}>
          {`emitir ${i}`}
        </Button>
      ))}
    </>
  );
}

// The bar's timeout and fade run on timers, so the fake clock must be in place before a test
// renders anything.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [TipoMensajeEnum.CORRECTO, colores.avisos.fondo.CORRECTO],
  [TipoMensajeEnum.AVISO, colores.avisos.fondo.AVISO],
  [TipoMensajeEnum.ERROR, colores.avisos.fondo.ERROR],
  [undefined, colores.avisos.sinTipo],
])('a %s notice shows its text on its colour', async (tipo, color) => {
  renderTarjeta(<Emisor avisos={[new AvisoMensajeData('Hola', tipo)]} />);
  fireEvent.press(screen.getByText('emitir 0'));
  expect(barraVisible()).toEqual({ texto: 'Hola', color });
});

test('a notice is said politely from the region there before it, never as an alert', () => {
  renderTarjeta(<Emisor avisos={[new AvisoMensajeData('Hola', TipoMensajeEnum.CORRECTO)]} />);
  // Taken before the press on purpose: the bar must later appear inside this same element, since a
  // region mounted together with its text may go unannounced.
  const region = screen.getByTestId('capa-avisos');
  expect([region.props['aria-live'], region.props.accessibilityLiveRegion]).toEqual([
    'polite',
    'polite',
  ]);
  fireEvent.press(screen.getByText('emitir 0'));
  expect(region).toContainElement(screen.getByTestId('barra-aviso'));
  // These queries look at the props of composite components as well as host ones, so a role set
  // inside a library component is caught too. Both spellings of the prop are checked.
  expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' })).toEqual([]);
  expect(screen.UNSAFE_queryAllByProps({ role: 'alert' })).toEqual([]);
});

test('a second notice replaces the first once the first has left; an empty one keeps the bar', () => {
  renderTarjeta(
    <Emisor
      avisos={[
        new AvisoMensajeData('primero', TipoMensajeEnum.CORRECTO),
        new AvisoMensajeData('segundo', TipoMensajeEnum.ERROR),
        new AvisoMensajeData(''),
      ]}
    />,
  );
  fireEvent.press(screen.getByText('emitir 0'));
  // The host's mostrar does not look at the text and would start the first bar's exit, so this
  // holds because the empty notice never gets that far.
  fireEvent.press(screen.getByText('emitir 2'));
  act(() => jest.advanceTimersByTime(1000));
  expect(barraVisible()?.texto).toBe('primero');

  fireEvent.press(screen.getByText('emitir 1'));
  // The second notice is waiting in siguiente while the first fades out; the swap happens when
  // that fade reports its end.
  expect(barraVisible()?.texto).toBe('primero');
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getAllByTestId('barra-aviso')).toHaveLength(1);
  expect(barraVisible()).toEqual({ texto: 'segundo', color: colores.avisos.fondo.ERROR });
});

test('the bar leaves after four seconds, or at once with its close button', () => {
  renderTarjeta(<Emisor avisos={[new AvisoMensajeData('aviso', TipoMensajeEnum.AVISO)]} />);
  fireEvent.press(screen.getByText('emitir 0'));
  act(() => jest.advanceTimersByTime(3900));
  expect(barraVisible()).not.toBeNull();
  // This reaches 4000 ms, where the timeout just marks the bar as leaving. The fade starts in an
  // effect once that state is drawn, so it needs its own act below.
  act(() => jest.advanceTimersByTime(100));
  act(() => jest.advanceTimersByTime(300));
  expect(barraVisible()).toBeNull();

  fireEvent.press(screen.getByText('emitir 0'));
  fireEvent.press(screen.getByLabelText('Cerrar aviso'));
  act(() => jest.advanceTimersByTime(300));
  expect(barraVisible()).toBeNull();
});

test('long texts are cut at two lines', () => {
  renderTarjeta(<Emisor avisos={[new AvisoMensajeData('x'.repeat(500), TipoMensajeEnum.AVISO)]} />);
  fireEvent.press(screen.getByText('emitir 0'));
  // The query finds the full 500 characters: the string itself is not shortened, the cut is left
  // to the Text props checked here.
  const texto = screen.getByText('x'.repeat(500));
  expect(texto.props.numberOfLines).toBe(2);
  expect(texto.props.ellipsizeMode).toBe('tail');
});

describe('on an edge-to-edge phone with a 24-high navigation bar', () => {
  const _SISTEMA = 24;

  function PaginaConBanner() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <>
        <Emisor avisos={[new AvisoMensajeData('con banner', TipoMensajeEnum.AVISO)]} />
        <Button onPress={() => navigation.push('sin-banner')}>abrir</Button>
        {barraNavegacion(null)}
      </>
    );
  }

  function PaginaSinBannerDePrueba() {
    return (
      <Pagina>
        <Emisor avisos={[new AvisoMensajeData('sin banner', TipoMensajeEnum.AVISO)]} />
      </Pagina>
    );
  }

  // Both readers are functions because the styles change during the test; each call flattens the
  // style currently rendered.
  const margenDelAviso = () =>
    (StyleSheet.flatten(screen.getByTestId('barra-aviso').props.style) as { marginBottom: number })
      .marginBottom;
  const rellenoInferior = (testID: string) =>
    (StyleSheet.flatten(screen.getAllByTestId(testID)[0]!.props.style) as { paddingBottom: number })
      .paddingBottom;

  test('the notice floats above the banner bar there, and near the bottom edge on a page without one', async () => {
    renderPila(
      [
        ['con-banner', PaginaConBanner],
        ['sin-banner', PaginaSinBannerDePrueba],
      ],
      _SISTEMA,
    );
    // The consent answer arrives before anything is pressed.
    await act(async () => undefined);
    expect(rellenoInferior('barra-navegacion')).toBe(_SISTEMA);
    // The margin adds 12 of normal gap, 24 more for standing above a banner, the banner's height
    // and the 24 inset. The two 24s are separate values that happen to match.
    fireEvent.press(screen.getByText('emitir 0'));
    // A clear gap above the ad, wider than the one kept from the screen's edge.
    expect(margenDelAviso()).toBe(12 + 24 + estilos.barraBanner.alto + _SISTEMA);

    fireEvent.press(screen.getByText('abrir'));
    // The covered page keeps its banner bar mounted; it no longer counts.
    expect(screen.getAllByTestId('barra-navegacion', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    expect(rellenoInferior('pagina-contenido')).toBe(_SISTEMA);
    fireEvent.press(screen.getByText('emitir 0'));
    // The first page's notice is still up, so the new one must wait for its fade out.
    act(() => jest.advanceTimersByTime(500));
    expect(barraVisible()?.texto).toBe('sin banner');
    expect(margenDelAviso()).toBe(12 + _SISTEMA);

    // While the bar shows, the page's content reaches past it, so the last control can be
    // scrolled above it; once the bar has gone, the room goes too.
    fireEvent(screen.getByTestId('barra-aviso'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 388, height: 60 } },
    });
    // The layout event is sent by hand as nothing is measured in tests. A 60-high bar gives 24 +
    // 60 + 12 = 96.
    expect(rellenoInferior('pagina-contenido')).toBe(_SISTEMA + 60 + 12);
    fireEvent.press(screen.getByLabelText('Cerrar aviso'));
    act(() => jest.advanceTimersByTime(300));
    expect(barraVisible()).toBeNull();
    // The measured height stays at 60 in the host, but with no visible bar the extra room is zero,
    // leaving the inset of 24.
    expect(rellenoInferior('pagina-contenido')).toBe(_SISTEMA);
  });
});
