/*
 * Checks when the banner ad unit lookup throws and when it returns the build's setting unchanged.
 */
import { AdManager } from './ad_manager';

const _MUESTRA = 'ca-app-pub-3940256099942544/6300978111';
const _PROPIA = 'ca-app-pub-1234567890123456/1234567890';

// Each row fails for one reason: the first has its own unit in a development build, so only the
// platform can cause the error, and the second is on Android.
test.each([
  ['off Android', { esAndroid: false, bannerAdUnitId: _PROPIA, desarrollo: true }],
  [
    'a release build on a sample unit',
    { esAndroid: true, bannerAdUnitId: _MUESTRA, desarrollo: false },
  ],
])('%s there is no ad unit', (_caso, entorno) => {
  expect(() => AdManager.bannerAdUnitId(entorno)).toThrow(
    expect.objectContaining({ name: 'UnsupportedOperationError' }),
  );
});

test.each([
  ['a development build, on a sample unit', _MUESTRA, true],
  ['a release build, on its own unit', _PROPIA, false],
])("on Android, %s shows the build's setting", (_caso, unidad, desarrollo) => {
  expect(AdManager.bannerAdUnitId({ esAndroid: true, bannerAdUnitId: unidad, desarrollo })).toBe(
    unidad,
  );
});
