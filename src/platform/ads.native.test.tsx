import { act, render, screen } from '@testing-library/react-native';
import mobileAds from 'react-native-google-mobile-ads';
import { sinFallosSueltos } from '../../test/fallos_sueltos';
import { crearBanner, iniciarAnuncios, VistaBanner } from './ads';

jest.mock('react-native-google-mobile-ads', () => {
  const { Text } = require('react-native');
  const BannerAd = (props: object) => <Text testID="banner-sdk">{JSON.stringify(props)}</Text>;
  return {
    __esModule: true,
    default: jest.fn(),
    BannerAd,
    BannerAdSize: { BANNER: 'BANNER' },
  };
});

const mobileAdsMock = jest.mocked(mobileAds);
const _UNIDAD = 'ca-app-pub-3940256099942544/6300978111';

const bannerEnPantalla = () => screen.queryByTestId('banner-sdk');

test("the SDK's banner is on screen only between the load and the disposal", () => {
  const banner = crearBanner(_UNIDAD);
  render(<VistaBanner banner={banner} />);
  expect(bannerEnPantalla()).toBeNull();

  act(() => banner.cargar());
  expect(JSON.parse(String(bannerEnPantalla()?.props.children))).toEqual({
    unitId: _UNIDAD,
    size: 'BANNER',
    requestOptions: {},
  });

  act(() => banner.liberar());
  expect(bannerEnPantalla()).toBeNull();
});

test('a view made for a banner already disposed of shows nothing', () => {
  const banner = crearBanner(_UNIDAD);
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
      throw new Error('RNGoogleMobileAdsModule not found');
    },
  ],
])('start-up goes on when %s', async (_caso, sdk) => {
  mobileAdsMock.mockImplementation(sdk);
  await sinFallosSueltos(() => iniciarAnuncios());
});
