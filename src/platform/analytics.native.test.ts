/*
 * Checks that the native analytics layer hands consent signals and screen names to Firebase's
 * modular calls, and that no failure reaches the caller. The SDK is mocked: before each test its
 * three functions get working answers, and each failure case then overrides one of them.
 */
import { getAnalytics, logScreenView, setConsent } from '@react-native-firebase/analytics';
import { sinFallosSueltos } from '../../test/fallos_sueltos';
import { aplicarConsentimiento, registrarPantalla } from './analytics';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logScreenView: jest.fn(),
  setConsent: jest.fn(),
}));

/**
 * The layer only passes the client along, so the tests just check that this object arrives as the
 * first argument.
 */
const _CLIENTE = { app: 'por defecto' };
const getAnalyticsMock = jest.mocked(getAnalytics);
const logScreenViewMock = jest.mocked(logScreenView);
const setConsentMock = jest.mocked(setConsent);
const _SENALES = {
  analytics_storage: true,
  ad_storage: false,
  ad_user_data: false,
  ad_personalization: false,
};

beforeEach(() => {
  getAnalyticsMock.mockReturnValue(_CLIENTE as never);
  logScreenViewMock.mockResolvedValue(undefined);
  setConsentMock.mockResolvedValue(undefined);
});

test('consent reaches analytics as its four Consent Mode signals', () => {
  aplicarConsentimiento(_SENALES);
  expect(setConsentMock).toHaveBeenCalledWith(_CLIENTE, _SENALES);
});

test('each screen is reported with the modular call, by its route name', () => {
  registrarPantalla('dni');
  expect(logScreenViewMock).toHaveBeenCalledTimes(1);
  expect(logScreenViewMock).toHaveBeenCalledWith(_CLIENTE, {
    screen_name: 'dni',
    screen_class: 'dni',
  });
});

test.each([
  ['the report rejects', () => logScreenViewMock.mockRejectedValue(new Error('sin red'))],
  ['the consent call rejects', () => setConsentMock.mockRejectedValue(new Error('sin red'))],
  [
    'there is no analytics app',
    () =>
      getAnalyticsMock.mockImplementation(() => {
        // Thrown before any promise exists, so this case exercises the `try`; the two rejections
        // above exercise the `.catch`.
        throw new Error('No Firebase App');
      }),
  ],
])('a failed report is dropped when %s', async (_caso, fallar) => {
  fallar();
  // Both calls run in each case, although the first two cases break only one of them.
  await sinFallosSueltos(() => {
    registrarPantalla('/');
    aplicarConsentimiento(_SENALES);
  });
});
