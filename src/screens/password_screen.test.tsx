/*
 * Renders the password screen against an ads double and checks the order of its cards, the values
 * they show at once and the life of its banner. The banner appears asynchronously, so each test
 * awaits it first and only then reads headers, values or the double's counters.
 */
import { screen } from '@testing-library/react-native';
import { registroBanners } from '../../test/ads_double';
import { renderPantalla, tituloBarraApp } from '../../test/render';
import { PasswordScreen } from './password_screen';

// Timers started by a test run on the fake clock, and the real one is back before the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows its title, the generation card above the check card, and the banner bar', async () => {
  renderPantalla(PasswordScreen, 'password');
  const banner = await screen.findByTestId('banner');
  expect(tituloBarraApp()).toBe('Contraseña');
  const titulos = screen.getAllByRole('header').map((h) => h.props.children);
  expect(titulos).toEqual(expect.arrayContaining(['Crear Contraseña', 'Comprobar Seguridad']));
  // A missing title would give index -1 and pass this comparison; the check above that both titles
  // are present rules that out.
  expect(titulos.indexOf('Crear Contraseña')).toBeLessThan(titulos.indexOf('Comprobar Seguridad'));
  expect(screen.getByTestId('password-generada').props.value).toHaveLength(12);
  expect(screen.getByTestId('barra-navegacion')).toContainElement(banner);
});

test('the passphrase card comes below the two password cards, with a phrase from the start', async () => {
  renderPantalla(PasswordScreen, 'password');
  await screen.findByTestId('banner');
  const titulos = screen.getAllByRole('header').map((h) => h.props.children);
  // The pattern drops headers that are not card titles, so the exact list fixes both the order and
  // the number of matches.
  expect(titulos.filter((t) => /Contraseña|Seguridad|frase/.test(t))).toEqual([
    'Crear Contraseña',
    'Comprobar Seguridad',
    'Crear frase de contraseña',
  ]);
  expect(screen.getByTestId('frase-generada').props.value.split('-')).toHaveLength(5);
});

test('each opening owns one banner: made and loaded when shown, disposed of when closed', async () => {
  const { unmount } = renderPantalla(PasswordScreen, 'password');
  await screen.findByTestId('banner');
  // StrictMode mounts effects twice: whatever it made beyond the live banner is already disposed of.
  expect(registroBanners.creados - registroBanners.liberados).toBe(1);
  expect(registroBanners.cargados).toBe(registroBanners.creados);
  expect(screen.getAllByTestId('banner')).toHaveLength(1);
  unmount();
  // The counters run on into the second opening below, which is why that one checks the difference
  // and not the totals.
  expect(registroBanners.liberados).toBe(registroBanners.creados);

  renderPantalla(PasswordScreen, 'password');
  await screen.findByTestId('banner');
  expect(registroBanners.creados - registroBanners.liberados).toBe(1);
});
