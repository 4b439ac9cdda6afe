/*
 * Checks the bundle rules on small hand-made source maps, comparing the exact lines reported. No
 * export runs on import, since the script calls its main only when started directly.
 */
import { problemasDelBundle, usosDeGlobalesWeb } from './export_android';

// Sources and contents pair by index. A web-only package or a `.web` file is reported by its path
// alone, so its empty text is never parsed.
test.each([
  [
    'a clean bundle',
    ['/node_modules/react-native/index.js', '/src/app/index.ts'],
    ['', 'export {}'],
    [],
  ],
  [
    'the web renderer',
    ['/node_modules/react-dom/index.js', '/node_modules/react-native-web/dist/index.js'],
    ['', ''],
    [
      '/node_modules/react-dom/index.js: react-dom is web-only',
      '/node_modules/react-native-web/dist/index.js: react-native-web is web-only',
    ],
  ],
  [
    'one of our web variants',
    ['/src/platform/links.web.ts'],
    [''],
    ['/src/platform/links.web.ts: a web variant'],
  ],
  [
    'our code on a browser global',
    ['/src/platform/links.native.ts'],
    ['export const abrir = (url: string) => {\n  window.open(url);\n};'],
    ['/src/platform/links.native.ts:2:3 window is a browser global'],
  ],
  [
    'a browser global in a library',
    ['/node_modules/react-native/Libraries/Core/setUpGlobals.js'],
    ['global.window = global;'],
    [],
  ],
  [
    'our source left out of the map',
    ['/main.ts'],
    [null],
    ['/main.ts: its source is missing from the map'],
  ],
])('%s', (_caso, sources, sourcesContent, problemas) => {
  expect(problemasDelBundle({ sources, sourcesContent })).toEqual(problemas);
});

test('comments, texts and JSX text that name a global do not count; a property access does', () => {
  const fuente = [
    '// the window of the app',
    "const a = 'document';",
    'const b = <Text>window</Text>;',
    'const c = globalThis.document;',
  ].join('\n');
  expect(usosDeGlobalesWeb('x.tsx', fuente)).toEqual(['4:22 document']);
});
