/*
 * Checks the native ads layer against a mocked SDK, so no native module is needed. The banner
 * tests drive `cargar` and `liberar` and look at what `VistaBanner` renders; the start-up tests
 * make the SDK fail in both ways it can, by rejecting and by throwing. The consent tests run the
 * same cases over both entry points, which share one path: a step, then a read of the state.
 */
import { act, render, screen } from '@testing-library/react-native';
import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';
import { sinFallosSueltos } from '../../test/fallos_sueltos';
import { SIN_CONSENTIMIENTO } from '../data/consentimiento_data';
import {
  crearBanner,
  iniciarAnuncios,
  mostrarOpcionesPrivacidad,
  reunirConsentimiento,
  VistaBanner,
} from './ads';

// Jest hoists this call above the imports, so the factory requires `Text` itself instead of using
// an imported one. The fake banner prints its props as JSON, which lets a test read back exactly
// what the SDK would receive.
jest.mock('react-native-google-mobile-ads', () => {
  const { Text } = require('react-native');
  const BannerAd = (props: object) => <Text testID="banner-sdk">{JSON.stringify(props)}</Text>;
  return {
    __esModule: true,
    default: jest.fn(),
    AdsConsent: {
      gatherConsent: jest.fn(),
      showPrivacyOptionsForm: jest.fn(),
      getConsentInfo: jest.fn(),
      getUserChoices: jest.fn(),
    },
    AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED' },
    BannerAd,
    BannerAdSize: { BANNER: 'BANNER' },
  };
});

const mobileAdsMock = jest.mocked(mobileAds);
const _UNIDAD = 'ca-app-pub-3940256099942544/6300978111';

const bannerEnPantalla = () => screen.queryByTestId('banner-sdk');

// The two flags are opposites: a banner made with `personalizado` true must send
// `requestNonPersonalizedAdsOnly` false, and the reverse.
test.each([
  [true, false],
  [false, true],
])(
  "the SDK's banner (personalised: %s) is on screen only between the load and the disposal",
  (personalizado, soloNoPersonalizados) => {
    const banner = crearBanner(_UNIDAD, personalizado);
    render(<VistaBanner banner={banner} />);
    expect(bannerEnPantalla()).toBeNull();

    // `cargar` calls the listener the view registered in its effect, which sets state; `act`
    // flushes that render before the next check.
    act(() => banner.cargar());
    expect(JSON.parse(String(bannerEnPantalla()?.props.children))).toEqual({
      unitId: _UNIDAD,
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: soloNoPersonalizados },
    });

    act(() => banner.liberar());
    expect(bannerEnPantalla()).toBeNull();
  },
);

// No listener exists yet when the banner is loaded and disposed of, so this covers the view's
// initial state: loaded but also released reads as not loaded.
test('a view made for a banner already disposed of shows nothing', () => {
  const banner = crearBanner(_UNIDAD, true);
  banner.cargar();
  banner.liberar();
  render(<VistaBanner banner={banner} />);
  expect(bannerEnPantalla()).toBeNull();
});

test('start-up asks the SDK to initialise once', () => {
  const initialize = jest.fn(() => Promise.resolve([]));
  mobileAdsMock.mockReturnValue({ initialize } as never);
  iniciarAnuncios();
  expect(initialize).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'the initialisation rejects',
    () => ({ initialize: () => Promise.reject(new Error('sin red')) }) as never,
  ],
  [
    'the native module is missing',
    () => {
      // Thrown by the `mobileAds()` call itself, before there is a promise, so only the try/catch
      // in `iniciarAnuncios` can stop it; the rejection above is met by its `.catch`.
      throw new Error('RNGoogleMobileAdsModule not found');
    },
  ],
])('start-up goes on when %s', async (_caso, sdk) => {
  mobileAdsMock.mockImplementation(sdk);
  await sinFallosSueltos(() => iniciarAnuncios());
});

const consentimientoMock = jest.mocked(AdsConsent);
const _ELECCIONES = { storeAndAccessInformationOnDevice: true, measureAdPerformance: false };

describe.each([
  ['gathering consent', reunirConsentimiento, consentimientoMock.gatherConsent],
  [
    'the privacy options form',
    mostrarOpcionesPrivacidad,
    consentimientoMock.showPrivacyOptionsForm,
  ],
])('%s', (_caso, llamar, paso) => {
  // Set again before each test because the last case makes `getConsentInfo` reject.
  beforeEach(() => {
    consentimientoMock.getConsentInfo.mockResolvedValue({
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
      isConsentFormAvailable: true,
    } as never);
    consentimientoMock.getUserChoices.mockResolvedValue(_ELECCIONES as never);
  });

  // The SDK's answer under the app's field names; `opcionesPrivacidad` is true because the
  // requirement status equals REQUIRED.
  const _LEIDO = {
    estado: 'OBTAINED',
    puedeSolicitarAnuncios: true,
    opcionesPrivacidad: true,
    elecciones: _ELECCIONES,
  };

  test('runs its step, then answers where consent stands', async () => {
    paso.mockResolvedValue({} as never);
    await expect(llamar()).resolves.toEqual(_LEIDO);
    expect(paso).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves the step ran before the state
    // was read.
    expect(paso.mock.invocationCallOrder[0]).toBeLessThan(
      consentimientoMock.getConsentInfo.mock.invocationCallOrder[0]!,
    );
  });

  test("offline, it answers the last session's choice", async () => {
    paso.mockRejectedValue(new Error('sin red'));
    await expect(llamar()).resolves.toEqual(_LEIDO);
  });

  // Both the step and the read fail here, which leaves `SIN_CONSENTIMIENTO` as the answer; the
  // promise still resolves.
  test('with no consent platform at all, nothing is allowed', async () => {
    paso.mockRejectedValue(new Error('sin red'));
    consentimientoMock.getConsentInfo.mockRejectedValue(new Error('sin módulo'));
    await expect(llamar()).resolves.toEqual(SIN_CONSENTIMIENTO);
  });
});
