const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/**
 * The layers of src/ and what each may import besides itself: imports point down from the app to
 * its screens, cards, services and loaders, and on to plain records. Platform modules sit above
 * records only, reached from loaders, cards, screens and the app, never from services, helpers or
 * records.
 */
const _CAPAS = {
  app: [
    'routes',
    'screens',
    'widgets',
    'services',
    'providers',
    'common',
    'data',
    'enum',
    'platform',
  ],
  routes: ['screens', 'widgets', 'services', 'providers', 'common', 'data', 'enum', 'platform'],
  screens: ['widgets', 'services', 'providers', 'common', 'data', 'enum', 'platform'],
  widgets: ['services', 'providers', 'common', 'data', 'enum', 'platform'],
  providers: ['services', 'common', 'data', 'enum', 'platform'],
  services: ['common', 'data', 'enum'],
  common: ['data', 'enum'],
  data: ['enum'],
  enum: ['data'],
  // Plain records and enumerations are imported by anyone.
  platform: ['data', 'enum'],
};

/** Code of the web export and of the tests, which the app never imports. */
const _FUERA_DE_LA_APP = ['scripts', 'e2e', 'test', 'bench'];

/** What the web export may read of the app: plain values, records and the route table. */
const _LECTURAS_DEL_EXPORT = ['src/common', 'src/data', 'src/enum', 'src/routes/titulos'];

/**
 * The Node folders held by the same rule, and what each may import besides itself: the export
 * reads what the app shares, never a screen; the end-to-end tests that, and the export's tools.
 */
const _CARPETAS_DE_NODE = {
  scripts: _LECTURAS_DEL_EXPORT,
  e2e: [..._LECTURAS_DEL_EXPORT, 'scripts'],
};

/** Single edges across the layers that stay, each with the reason it is worth more than the rule. */
const _ARISTAS_PERMITIDAS = [
  // The random helpers are the one reader of the secure generator; every draw goes through them.
  ['src/common/utils.ts', 'src/platform/random'],
  // The server render draws the app itself.
  ['scripts/pagina/servidor.tsx', 'src/app'],
];

/** The UI and platform packages, as import patterns (a folder pattern covers its files too). */
const _PAQUETES_DE_INTERFAZ = [
  'react',
  'react-dom',
  'react-native*',
  '@react-native*/**',
  '@react-navigation/**',
  'expo',
  'expo-*',
  '@expo/**',
];

// A package's build folders are its own business: their layout changes without notice.
const _RUTAS_PRIVADAS = {
  group: ['*/lib/*', '@*/*/lib/*'],
  message: "A package's private path: import the package by its name.",
};

// A bare string escapes the glyph table's type; an unknown name would draw an empty box.
const _ICONO_CON_TIPO = {
  selector: 'JSXAttribute[name.name="icon"] > Literal',
  message: "Name icons as {'name' satisfies NombreIcono}, so typecheck knows the glyph.",
};

/** The style properties that space things apart. */
const _ESPACIADO = '/^(margin|padding|gap$|rowGap$|columnGap$)/';

// The app's margins, paddings and gaps take a step of the spacing scale, never a number of their own.
const _ESPACIO_DE_LA_ESCALA = ['Literal[value>0]', 'UnaryExpression', 'BinaryExpression'].map(
  (valor) => ({
    selector: `Property[key.name=${_ESPACIADO}] > ${valor}.value`,
    message: 'Space with a step of `espacio` (src/common/theme.ts), or 0.',
  }),
);

// Type sizes and corner radii take a step of the theme's scales, never a number of their own.
const _TIPO_Y_RADIO_DE_LA_ESCALA = {
  selector: 'Property[key.name=/^(fontSize|border[A-Za-z]*Radius)$/] > Literal[value>0].value',
  message:
    'Size type with a step of `tipografia`, round corners with one of `radios` (src/common/theme.ts).',
};

// A file is named in snake_case; a platform variant adds .native or .web, a role its own word.
const _NOMBRE_DE_ARCHIVO =
  /^[a-z0-9]+(?:_[a-z0-9]+)*(?:\.(?:native|web))?(?:\.(?:fuzz|e2e|config|setup|test|bench|d))*\.(?:js|ts|tsx)$/;

/** The house's own rules, too small for a plugin of their own. */
const _CASA = {
  rules: {
    'nombre-de-archivo': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: {
          nombre:
            '"{{nombre}}": name files in snake_case, a platform variant with .native or .web.',
        },
      },
      create(context) {
        const nombre = path.basename(context.filename);
        return {
          Program(nodo) {
            if (!_NOMBRE_DE_ARCHIVO.test(nombre)) {
              context.report({ node: nodo, messageId: 'nombre', data: { nombre } });
            }
          },
        };
      },
    },
  },
};

const _SUFIJO = /^(\.(android|ios|native|web))?\.(js|jsx|ts|tsx)$/;

/** A folder as it is; a module as its files, the plain one and each platform's. */
function _rutas(ruta) {
  const directorio = path.dirname(ruta);
  const base = path.basename(ruta);
  if (fs.existsSync(path.join(__dirname, ruta))) return [ruta];
  return fs
    .readdirSync(path.join(__dirname, directorio))
    .filter((archivo) => archivo.startsWith(base) && _SUFIJO.test(archivo.slice(base.length)))
    .map((archivo) => `${directorio}/${archivo}`);
}

/** What files of `objetivo` may not import: the folders `prohibidos`, less the modules `permitidos`. */
function _zonasDe(objetivo, prohibidos, permitidos) {
  const libres = permitidos.flatMap(_rutas);
  return prohibidos.flatMap((prohibido) =>
    _rutas(prohibido)
      .filter((desde) => !libres.includes(desde))
      .map((desde) => ({
        target: objetivo,
        from: desde,
        except: libres
          .filter((libre) => libre.startsWith(`${desde}/`))
          .map((libre) => `./${libre.slice(desde.length + 1)}`),
        message: `${objetivo} may not import ${prohibido}: see the layers in eslint.config.js.`,
      })),
  );
}

/** What files of the layer `capa` may not import, less the modules in `permitidos`. */
function _zonas(capa, permitidos = []) {
  const prohibidos = [
    ...Object.keys(_CAPAS)
      .filter((otra) => otra !== capa && !_CAPAS[capa].includes(otra))
      .map((otra) => `src/${otra}`),
    ..._FUERA_DE_LA_APP,
  ];
  return _zonasDe(`src/${capa}`, prohibidos, permitidos);
}

/** What files of the Node folder `carpeta` may not import, less its reads and `permitidos`. */
function _zonasDeNode(carpeta, permitidos = []) {
  const prohibidos = [
    ...Object.keys(_CAPAS).map((capa) => `src/${capa}`),
    ..._FUERA_DE_LA_APP.filter((otra) => otra !== carpeta),
  ];
  return _zonasDe(carpeta, prohibidos, [..._CARPETAS_DE_NODE[carpeta], ...permitidos]);
}

function _regla(zonas) {
  return { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: zonas }] };
}

/** The zones of a file with edges of its own: those of its layer, or of its Node folder. */
function _zonasDeArchivo(archivo, destinos) {
  const [carpeta, capa] = archivo.split('/');
  return carpeta === 'src' ? _zonas(capa, destinos) : _zonasDeNode(carpeta, destinos);
}

/** One block per file with edges of its own, so the exception holds for that file alone. */
function _bloquesDeAristas(aristas) {
  const porArchivo = new Map();
  for (const [archivo, destino] of aristas) {
    porArchivo.set(archivo, [...(porArchivo.get(archivo) ?? []), destino]);
  }
  return [...porArchivo].map(([archivo, destinos]) => ({
    files: [archivo],
    rules: _regla(_zonasDeArchivo(archivo, destinos)),
  }));
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.bench/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Jest mock factories must require lazily.
    files: ['jest.setup.ts', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    plugins: { casa: _CASA },
    rules: {
      'casa/nombre-de-archivo': 'error',
      // Modules that import each other have no order to load in, nor to be read in. Each import is
      // followed anew (no precomputed components), so a text linted from memory is checked too.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      'no-restricted-properties': [
        'error',
        {
          object: 'Math',
          property: 'random',
          message: 'Use the secure generator in src/platform/random.',
        },
      ],
      'no-restricted-syntax': ['error', _ICONO_CON_TIPO],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [_RUTAS_PRIVADAS] }],
      'no-restricted-syntax': [
        'error',
        _ICONO_CON_TIPO,
        ..._ESPACIO_DE_LA_ESCALA,
        _TIPO_Y_RADIO_DE_LA_ESCALA,
      ],
    },
  },
  ...Object.keys(_CAPAS).map((capa) => ({
    files: [`src/${capa}/**`],
    // Tests may reach anything they need to set a piece up.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: _regla(_zonas(capa)),
  })),
  ...Object.keys(_CARPETAS_DE_NODE).map((carpeta) => ({
    files: [`${carpeta}/**`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: _regla(_zonasDeNode(carpeta)),
  })),
  ..._bloquesDeAristas(_ARISTAS_PERMITIDAS),
  {
    // Services and records are plain code over plain records, the same on every platform.
    files: ['src/services/**', 'src/data/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: _PAQUETES_DE_INTERFAZ,
              message: 'Services and records import no UI or platform package.',
            },
            _RUTAS_PRIVADAS,
          ],
        },
      ],
    },
  },
]);
