/*
 * Runs the whole app with its real ads and analytics layers over mocked SDKs, and checks what
 * those SDKs are told for each consent outcome. A test first sets what the consent SDK will
 * answer, then starts the app, then looks at three effects: banners drawn, consent signals sent,
 * and screens reported. Order matters as much as content: signals come before collection, and
 * collection before the first screen. The last tests change the answer while the app runs, by a
 * return to the foreground or through the privacy options.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppState, type AppStateStatus } from 'react-native';
import mobileAds, { AdsConsent, type AdsConsentInfo } from 'react-native-google-mobile-ads';
import { leerAsset } from '../platform/assets';
import { MyApp } from './my_app';

// The real ads and analytics layers, over mocks of their SDKs only.
jest.unmock('./../platform/ads');
jest.unmock('./../platform/analytics');
jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logScreenView: jest.fn(() => Promise.resolve()),
  setConsent: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
}));
// Jest hoists this call above the imports, so the factory cannot use names declared in the file;
// it requires what it needs itself.
jest.mock('react-native-google-mobile-ads', () => {
  const { Text } = require('react-native');
  // Created once, outside `default`, so each `mobileAds()` call hands back the same mock and the
  // tests can count initialisations made by the app.
  const inicializar = jest.fn(() => Promise.resolve([]));
  return {
    __esModule: true,
    default: () => ({ initialize: inicializar }),
    AdsConsent: {
      gatherConsent: jest.fn(),
      getConsentInfo: jest.fn(),
      getUserChoices: jest.fn(),
      showPrivacyOptionsForm: jest.fn(),
    },
    AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED' },
    BannerAd: jest.fn(({ unitId }: { unitId: string }) => (
      <Text testID="banner-sdk">{unitId}</Text>
    )),
    BannerAdSize: { BANNER: 'BANNER' },
  };
});

const _PUBLICO = join(__dirname, '../../public');
const _ESPERA = { timeout: 10000 };
/**
 * Calling the mocked default export here yields the shared `initialize` mock, not a separate one.
 * It does not count as an initialisation.
 */
const inicializar = jest.mocked(mobileAds().initialize);
const consentimiento = jest.mocked(AdsConsent);
const setConsentMock = jest.mocked(setConsent);
const recogidaMock = jest.mocked(setAnalyticsCollectionEnabled);
const pantallaMock = jest.mocked(logScreenView);
const { BannerAd } = jest.requireMock<{ BannerAd: jest.Mock }>('react-native-google-mobile-ads');

const _TODO = {
  storeAndAccessInformationOnDevice: true,
  measureAdPerformance: true,
  measureContentPerformance: true,
  createAPersonalisedAdsProfile: true,
  selectPersonalisedAds: true,
};
/**
 * The same purposes, all refused. Deriving the keys from the full grant keeps the two answers in
 * step when a purpose is added.
 */
const _NADA = Object.fromEntries(Object.keys(_TODO).map((clave) => [clave, false]));
const _CONCEDIDO = {
  analytics_storage: true,
  ad_storage: true,
  ad_user_data: true,
  ad_personalization: true,
};
const _DENEGADO = Object.fromEntries(Object.keys(_CONCEDIDO).map((clave) => [clave, false]));

/**
 * Builds the consent SDK's answer from the two fields the tests vary. The cast is needed because
 * the status is passed as a plain string.
 */
function _info(canRequestAds: boolean, status: string): AdsConsentInfo {
  return {
    status,
    canRequestAds,
    privacyOptionsRequirementStatus: 'REQUIRED',
    isConsentFormAvailable: true,
  } as AdsConsentInfo;
}

/**
 * Serves the shipped catalogues from disk and returns once a home menu card is drawn. Consent
 * mocks must be set before this call, since the app may ask as soon as it renders.
 */
async function arrancar(): Promise<void> {
  jest
    .mocked(leerAsset)
    .mockImplementation(async (ruta) => readFileSync(join(_PUBLICO, ruta), 'utf8'));
  render(<MyApp />);
  await screen.findByText('NIF, NIE y CIF', {}, _ESPERA);
}

beforeEach(() => {
  // Everything granted is the default; a test about refusal overrides it after this runs.
  consentimiento.getUserChoices.mockResolvedValue(_TODO as never);
});

test('nothing of the ads or analytics SDK runs before consent answers, and the app works meanwhile', async () => {
  let responder!: (info: AdsConsentInfo) => void;
  // The promise stays pending until the test calls `responder`. A promise runs its executor at
  // once, so `responder` is set as soon as the app asks, which the `!` on its declaration relies
  // on.
  consentimiento.gatherConsent.mockReturnValue(new Promise((fin) => (responder = fin)));
  consentimiento.getConsentInfo.mockResolvedValue(_info(true, 'OBTAINED'));
  await arrancar();
  fireEvent.press(screen.getByText('NIF, NIE y CIF'));
  await screen.findByText('Validar NIF o NIE', {}, _ESPERA);
  // The app has already opened a second page by now, so these checks cover normal use and not just
  // the first render.
  expect(inicializar).not.toHaveBeenCalled();
  expect(BannerAd).not.toHaveBeenCalled();
  expect(setConsentMock).not.toHaveBeenCalled();
  expect(recogidaMock).not.toHaveBeenCalled();
  expect(pantallaMock).not.toHaveBeenCalled();

  responder(_info(true, 'OBTAINED'));
  await screen.findByTestId('banner-sdk', {}, _ESPERA);
  expect(inicializar).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one counter, so a lower number means an earlier call,
  // even between different functions.
  expect(inicializar.mock.invocationCallOrder[0]).toBeLessThan(
    BannerAd.mock.invocationCallOrder[0]!,
  );
  // The signals, then collection, then the one screen on show (home was passed before the answer).
  await waitFor(() => expect(pantallaMock).toHaveBeenCalled(), _ESPERA);
  expect(setConsentMock).toHaveBeenCalledWith(expect.anything(), _CONCEDIDO);
  expect(recogidaMock).toHaveBeenCalledWith(expect.anything(), true);
  // Compares the full list of calls, so a late report of '/' would fail here as well as a
  // duplicate of 'dni'.
  expect(pantallaMock.mock.calls).toEqual([
    [expect.anything(), { screen_name: 'dni', screen_class: 'dni' }],
  ]);
  expect(setConsentMock.mock.invocationCallOrder[0]).toBeLessThan(
    recogidaMock.mock.invocationCallOrder[0]!,
  );
  expect(recogidaMock.mock.invocationCallOrder[0]).toBeLessThan(
    pantallaMock.mock.invocationCallOrder[0]!,
  );
});

test.each([
  [
    'the message is due but cannot load',
    () => Promise.reject(new Error('sin red')),
    _info(false, 'REQUIRED'),
    _TODO,
  ],
  [
    'the platform cannot be reached at all',
    () => Promise.reject(new Error('sin red')),
    null,
    _TODO,
  ],
])(
  'when %s no banner is ever requested, and the app works',
  async (_caso, reunir, info, elecciones) => {
    // The row supplies a function, so the rejected promise is created only when the app asks. One
    // built with the table could be flagged as an unhandled rejection.
    consentimiento.gatherConsent.mockImplementation(reunir as never);
    // A null `info` stands for a platform that fails on both calls: the stored consent state
    // cannot be read either.
    if (info) consentimiento.getConsentInfo.mockResolvedValue(info);
    else consentimiento.getConsentInfo.mockRejectedValue(new Error('sin módulo'));
    consentimiento.getUserChoices.mockResolvedValue(elecciones as never);
    await arrancar();
    fireEvent.press(screen.getByText('NIF, NIE y CIF'));
    await screen.findByText('Validar NIF o NIE', {}, _ESPERA);
    // Both rows report all purposes as granted, yet the signals must be denied: without permission
    // to request ads, the recorded choices do not count.
    expect(setConsentMock).toHaveBeenCalledWith(expect.anything(), _DENEGADO);
    expect(inicializar).not.toHaveBeenCalled();
    expect(BannerAd).not.toHaveBeenCalled();
    // Without an answer, analytics neither collects nor reports.
    expect(recogidaMock).not.toHaveBeenCalled();
    expect(pantallaMock).not.toHaveBeenCalled();
  },
);

// UMP reports a refusal as an answer: obtained, ads allowed, no purpose granted.
test('a refusal gets limited, non-personalised banners and every signal denied', async () => {
  consentimiento.gatherConsent.mockResolvedValue(_info(true, 'OBTAINED'));
  consentimiento.getConsentInfo.mockResolvedValue(_info(true, 'OBTAINED'));
  consentimiento.getUserChoices.mockResolvedValue(_NADA as never);
  await arrancar();
  await screen.findByTestId('banner-sdk', {}, _ESPERA);
  // React calls a function component with its props and a second argument, here undefined, so both
  // are matched.
  expect(BannerAd).toHaveBeenLastCalledWith(
    expect.objectContaining({ requestOptions: { requestNonPersonalizedAdsOnly: true } }),
    undefined,
  );
  expect(setConsentMock).toHaveBeenCalledWith(expect.anything(), _DENEGADO);
  // Collection is still switched on after a refusal, because a refusal is an answer; the denied
  // signals carry the restriction.
  await waitFor(() => expect(recogidaMock).toHaveBeenCalledWith(expect.anything(), true));
});

test('a first ask left unanswered is made again when the app returns to the foreground', async () => {
  // Holds the app's live state listeners, so the test can send state changes itself and see when
  // the app unsubscribes.
  const escuchas: ((estado: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, escucha) => {
    escuchas.push(escucha as (estado: AppStateStatus) => void);
    return { remove: () => escuchas.splice(escuchas.indexOf(escucha as never), 1) };
  });
  // The async act lets the state updates and promises started by the listeners settle before the
  // test goes on.
  const cambiar = (estado: AppStateStatus) =>
    act(async () => escuchas.forEach((escucha) => escucha(estado)));
  consentimiento.gatherConsent.mockRejectedValue(new Error('sin red'));
  consentimiento.getConsentInfo.mockResolvedValue(_info(false, 'REQUIRED'));
  await arrancar();
  // Waits for the subscription first; a state change sent earlier would reach no listener and the
  // second ask would never come.
  await waitFor(() => expect(escuchas).toHaveLength(1));
  expect(consentimiento.gatherConsent).toHaveBeenCalledTimes(1);

  await cambiar('background');
  await cambiar('active');
  await waitFor(() => expect(consentimiento.gatherConsent).toHaveBeenCalledTimes(2));
  expect(recogidaMock).not.toHaveBeenCalled();

  // Both mocks must change together, the ask and the stored state, or the app would see an answer
  // that contradicts itself.
  consentimiento.gatherConsent.mockResolvedValue(_info(true, 'OBTAINED'));
  consentimiento.getConsentInfo.mockResolvedValue(_info(true, 'OBTAINED'));
  await cambiar('background');
  await cambiar('active');
  await screen.findByTestId('banner-sdk', {}, _ESPERA);
  await waitFor(() => expect(recogidaMock).toHaveBeenCalledWith(expect.anything(), true));
  expect(pantallaMock).toHaveBeenCalledWith(expect.anything(), {
    screen_name: '/',
    screen_class: '/',
  });
  // Answered: the app stops watching, and a later return asks nothing more.
  expect(escuchas).toHaveLength(0);
  // Three asks: one at the start, one on the first return, which failed again, and one on the
  // second, which was answered.
  expect(consentimiento.gatherConsent).toHaveBeenCalledTimes(3);
});

test("offline, the last session's answer stands: ads it allowed are requested", async () => {
  // The ask fails just as in the cases without banners; what differs is the stored state, which
  // here allows ad requests.
  consentimiento.gatherConsent.mockRejectedValue(new Error('sin red'));
  consentimiento.getConsentInfo.mockResolvedValue(_info(true, 'OBTAINED'));
  await arrancar();
  await screen.findByTestId('banner-sdk', {}, _ESPERA);
  expect(inicializar).toHaveBeenCalledTimes(1);
  expect(setConsentMock).toHaveBeenCalledWith(expect.anything(), _CONCEDIDO);
});

test('consent withdrawn in the privacy options turns banners non-personalised and denies analytics', async () => {
  consentimiento.gatherConsent.mockResolvedValue(_info(true, 'OBTAINED'));
  consentimiento.getConsentInfo.mockResolvedValue(_info(true, 'OBTAINED'));
  await arrancar();
  await screen.findByTestId('banner-sdk', {}, _ESPERA);
  expect(BannerAd).toHaveBeenLastCalledWith(
    expect.objectContaining({ requestOptions: { requestNonPersonalizedAdsOnly: false } }),
    undefined,
  );

  // Withdrawn, as UMP reports it: still obtained, ads still allowed, no purpose left.
  consentimiento.showPrivacyOptionsForm.mockImplementation(async () => {
    // The choices change only while the form is open, so the denied signals can appear only if the
    // app reads them again afterwards.
    consentimiento.getUserChoices.mockResolvedValue(_NADA as never);
    return _info(true, 'OBTAINED');
  });
  fireEvent.press(screen.getByLabelText('Ayuda'));
  fireEvent.press(await screen.findByText('Opciones de privacidad', {}, _ESPERA));
  await waitFor(() =>
    expect(setConsentMock).toHaveBeenLastCalledWith(expect.anything(), _DENEGADO),
  );
  expect(consentimiento.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);

  // Forgets the personalised banner drawn earlier, so the check below can be met only by a banner
  // drawn after the withdrawal.
  BannerAd.mockClear();
  const paginas = screen.UNSAFE_root.findAll(
    (n: ReturnType<typeof screen.getByText>) => (n.type as unknown) === 'RNSScreen',
  );
  // The last screen in the tree is the top page. Its native back event is fired directly, and
  // closing it brings back the page with a banner.
  fireEvent(paginas[paginas.length - 1]!, 'headerBackButtonClicked');
  await screen.findByTestId('banner-sdk', {}, _ESPERA);
  expect(BannerAd).toHaveBeenLastCalledWith(
    expect.objectContaining({ requestOptions: { requestNonPersonalizedAdsOnly: true } }),
    undefined,
  );
});
