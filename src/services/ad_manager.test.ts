/*
 * Checks that the ad unit lookup throws off Android, even when a unit is set, and otherwise
 * returns the unit it was given unchanged.
 */
import { AdManager } from './ad_manager';

const _UNIDAD = 'ca-app-pub-3940256099942544/6300978111';

test('off Android there is no ad unit', () => {
  expect(() => AdManager.bannerAdUnitId({ esAndroid: false, bannerAdUnitId: _UNIDAD })).toThrow(
    expect.objectContaining({ name: 'UnsupportedOperationError', message: 'Unsupported platform' }),
  );
});

test("on Android the ad unit is the build's setting", () => {
  expect(AdManager.bannerAdUnitId({ esAndroid: true, bannerAdUnitId: _UNIDAD })).toBe(_UNIDAD);
});
