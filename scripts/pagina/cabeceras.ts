import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Scripts and everything else from the site itself; inline styles for React Native Web, which
// writes its rules into a style element and sizes some views in style attributes.
const _DIRECTIVAS_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
];

/** The page's own policy, in its meta tag: what a host that sends no headers still enforces. */
export const POLITICA_CSP = _DIRECTIVAS_CSP.join('; ');

/**
 * What a meta tag cannot carry: no page of another site may frame the app (a meta policy ignores
 * `frame-ancestors`), no file is read as another type than it is sent as, no address leaks to the
 * sites a link opens, and the browser features the app never uses are off. Copying to the
 * clipboard stays allowed: every card's copy button uses it.
 */
export const CABECERAS_SEGURIDAD: Readonly<Record<string, string>> = {
  'content-security-policy': [..._DIRECTIVAS_CSP, "frame-ancestors 'none'"].join('; '),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'permissions-policy': [
    'accelerometer',
    'camera',
    'display-capture',
    'geolocation',
    'gyroscope',
    'hid',
    'magnetometer',
    'microphone',
    'midi',
    'payment',
    'serial',
    'usb',
  ]
    .map((permiso) => `${permiso}=()`)
    .join(', '),
};

/** Expo's script and asset names carry their content hash: one name, one content, forever. */
export const CACHE_INMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The `_headers` file Netlify and Cloudflare Pages read: the headers `npm run preview` sends, on
 * every file, and the long cache for Expo's hashed files. Both hosts already revalidate every
 * other file (`max-age=0, must-revalidate`), so no rule of the file overlaps another.
 */
export function escribirCabecerasDeAlojamiento(salida: string): void {
  const bloque = (ruta: string, cabeceras: Record<string, string>) => [
    ruta,
    ...Object.entries(cabeceras).map(([nombre, valor]) => `  ${nombre}: ${valor}`),
  ];
  const texto = [
    ...bloque('/*', CABECERAS_SEGURIDAD),
    ...bloque('/_expo/*', { 'cache-control': CACHE_INMUTABLE }),
    '',
  ].join('\n');
  writeFileSync(join(salida, '_headers'), texto);
}
