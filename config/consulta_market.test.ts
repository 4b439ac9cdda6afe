/*
 * Checks that the market query is appended after the queries already in the manifest, and is not
 * added a second time.
 */
import type { AndroidConfig } from 'expo/config-plugins';
import { conConsultaMarket } from './consulta_market';

type Manifiesto = AndroidConfig.Manifest.AndroidManifest;

// The template's own query: web addresses, for the browser.
const _WEB = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    },
  ],
};
/**
 * Has to equal the query the plugin adds, since the comparison below is deep.
 */
const _MARKET = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'market' } }],
    },
  ],
};

const manifiesto = (queries: Manifiesto['manifest']['queries']): Manifiesto => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
});

// Columns: case name, queries before, queries after. In the last row the market scheme is already
// there, so the manifest comes back unchanged.
test.each([
  ["beside the template's web query", [_WEB], [_WEB, _MARKET]],
  ['in a manifest without queries', [], [_MARKET]],
  ['only once', [_WEB, _MARKET], [_WEB, _MARKET]],
])('store links are queried %s', (_caso, antes, despues) => {
  expect(conConsultaMarket(manifiesto(antes)).manifest.queries).toEqual(despues);
});
