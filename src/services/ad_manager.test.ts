import { registroBanners } from '../../test/ads_double';
import { AdManager } from './ad_manager';

test('off Android there is no ad unit', () => {
  registroBanners.android = false;
  expect(() => AdManager.bannerAdUnitId).toThrow(
    expect.objectContaining({ name: 'UnsupportedOperationError', message: 'Unsupported platform' }),
  );
});

test("on Android the ad unit is the build's setting", () => {
  expect(AdManager.bannerAdUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
});
