/*
 * Runs the native analytics queue against a mocked Firebase SDK: what each call hands over, that
 * calls go one after another, and that a failure neither escapes nor blocks the rest. The queue is
 * one promise chain shared by the tests here, so a step left pending would hold back later tests.
 * The functions return nothing to await, so most tests let a macrotask pass before looking at the
 * mocks.
 */
import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';
import { sinFallosSueltos } from '../../test/fallos_sueltos';
import { activarRecogida, aplicarConsentimiento, registrarPantalla } from './analytics';

// Jest lifts this above the imports, so the analytics module gets the mocks when it loads.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logScreenView: jest.fn(),
  setConsent: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
}));

const _CLIENTE = { app: 'por defecto' };
const getAnalyticsMock = jest.mocked(getAnalytics);
const logScreenViewMock = jest.mocked(logScreenView);
const setConsentMock = jest.mocked(setConsent);
const recogidaMock = jest.mocked(setAnalyticsCollectionEnabled);
const _SENALES = {
  analytics_storage: true,
  ad_storage: false,
  ad_user_data: false,
  ad_personalization: false,
};

// The SDK mocks must return promises: the queue calls .catch on the result, and a bare undefined
// would throw there and leave the chain rejected, skipping every later step. Setting them again
// also replaces the failures a previous test installed.
beforeEach(() => {
  getAnalyticsMock.mockReturnValue(_CLIENTE as never);
  logScreenViewMock.mockResolvedValue(undefined);
  setConsentMock.mockResolvedValue(undefined);
  recogidaMock.mockResolvedValue(undefined);
});

/** Lets the queued calls reach the SDK. */
const asentar = () => new Promise((fin) => setImmediate(fin));

test('consent reaches analytics as its four Consent Mode signals', async () => {
  aplicarConsentimiento(_SENALES);
  await asentar();
  expect(setConsentMock).toHaveBeenCalledWith(_CLIENTE, _SENALES);
});

test('each call starts once the one before has settled: signals, collection, screen', async () => {
  let fijar!: () => void;
  // The promise stays pending until fijar() is called, which holds the queue at its first step.
  setConsentMock.mockReturnValue(new Promise<void>((fin) => (fijar = fin)));
  aplicarConsentimiento(_SENALES);
  activarRecogida();
  registrarPantalla('dni');
  await asentar();
  expect(setConsentMock).toHaveBeenCalledTimes(1);
  expect(recogidaMock).not.toHaveBeenCalled();
  fijar();
  await asentar();
  expect(recogidaMock).toHaveBeenCalledWith(_CLIENTE, true);
  // invocationCallOrder is one counter across all mocks, so calls to different mocks can be
  // compared.
  expect(recogidaMock.mock.invocationCallOrder[0]).toBeLessThan(
    logScreenViewMock.mock.invocationCallOrder[0]!,
  );
});

test('each screen is reported with the modular call, by its route name', async () => {
  registrarPantalla('dni');
  await asentar();
  expect(logScreenViewMock).toHaveBeenCalledTimes(1);
  expect(logScreenViewMock).toHaveBeenCalledWith(_CLIENTE, {
    screen_name: 'dni',
    screen_class: 'dni',
  });
});

test.each([
  ['the report rejects', () => logScreenViewMock.mockRejectedValue(new Error('sin red'))],
  ['the consent call rejects', () => setConsentMock.mockRejectedValue(new Error('sin red'))],
  ['the collection switch rejects', () => recogidaMock.mockRejectedValue(new Error('sin red'))],
  [
    'there is no analytics app',
    () =>
      getAnalyticsMock.mockImplementation(() => {
        throw new Error('No Firebase App');
      }),
  ],
])('a failed report is dropped when %s', async (_caso, fallar) => {
  // All three calls are queued in each case, so the one made to fail is reached whichever it is.
  fallar();
  await sinFallosSueltos(() => {
    aplicarConsentimiento(_SENALES);
    activarRecogida();
    registrarPantalla('/');
  });
});

test('a failed call does not hold back the ones queued after it', async () => {
  // The rejection is caught inside its own step, so the chain stays fulfilled and the screen's
  // step still runs.
  setConsentMock.mockRejectedValue(new Error('sin red'));
  aplicarConsentimiento(_SENALES);
  registrarPantalla('/');
  await asentar();
  expect(logScreenViewMock).toHaveBeenCalledWith(_CLIENTE, { screen_name: '/', screen_class: '/' });
});
