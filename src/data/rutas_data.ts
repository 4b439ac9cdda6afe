import { descripcionPaginaLote } from './lote_service_data';
import { NOMBRE_APP, TITULO_ERROR } from './textos_app';

/**
 * The app's pages as plain data, one entry each: the app's linking and tab titles, the export
 * (which file each page is written to, with its title and description), the static server and
 * the service worker all read this table, and none of them loads a screen to do so. A new page is
 * one entry here; routes.tsx then asks for its screen by name.
 */
interface _Entrada {
  /** The name the app navigates by; the page's address is this name after a slash. */
  nombre: string;
  /** The page's name in the browser tab, before the app's; the home is titled by the app's name. */
  titulo?: string;
  /** The app bar's title; the home's bar shows the app's name. */
  barra?: string;
  /** What the page offers, for search engines. */
  descripcion: string;
  /** An error page is served with status 404, so no search engine keeps its address. */
  error?: true;
}

const _DESCRIPCION_ERROR = `Esta dirección no lleva a ninguna página de ${NOMBRE_APP}.`;

const _ENTRADAS = [
  {
    nombre: '/',
    descripcion:
      'Genera y comprueba datos de prueba ficticios sin conexión: NIF, NIE, CIF, IBAN, NSS, CUPS, referencias catastrales y contraseñas, uno a uno o en lotes.',
  },
  {
    nombre: 'dni',
    titulo: 'NIF, NIE y CIF',
    barra: 'NIF, NIE, CIF',
    descripcion: 'Genera y valida NIF, NIE y CIF con su carácter de control.',
  },
  {
    nombre: 'password',
    titulo: 'Contraseñas',
    barra: 'Contraseña',
    descripcion: 'Crea contraseñas seguras y comprueba la seguridad de una contraseña.',
  },
  {
    nombre: 'lote',
    titulo: 'Lotes',
    barra: 'Lotes',
    descripcion: descripcionPaginaLote(),
  },
  {
    nombre: 'codigos',
    titulo: 'Más códigos',
    barra: 'Más códigos',
    descripcion:
      'Genera, valida y completa IBAN, cuentas bancarias, números de la Seguridad Social, NIF K, L y M, CUPS y referencias catastrales.',
  },
  {
    nombre: 'info',
    titulo: 'Información',
    barra: 'Información',
    descripcion: `Qué es ${NOMBRE_APP} y cómo funciona, también sin conexión.`,
  },
  {
    nombre: 'privacidad',
    titulo: 'Política de privacidad',
    barra: 'Política de privacidad',
    descripcion: `Qué datos tratan la web y la aplicación de ${NOMBRE_APP}, para qué, y cómo ejercer tus derechos.`,
  },
  {
    nombre: 'aviso-legal',
    titulo: 'Aviso legal y términos de uso',
    barra: 'Aviso legal y términos de uso',
    descripcion: `Titular de ${NOMBRE_APP} y condiciones de uso de sus datos de prueba, que son ficticios.`,
  },
  {
    nombre: 'error',
    titulo: TITULO_ERROR,
    barra: TITULO_ERROR,
    descripcion: _DESCRIPCION_ERROR,
    error: true,
  },
] as const satisfies readonly _Entrada[];

/** A route name of the table. */
export type NombreRuta = (typeof _ENTRADAS)[number]['nombre'];

/** One page of the site: its entry, its address and the file the export writes it to. */
export interface RutaApp extends Readonly<_Entrada> {
  direccion: string;
  fichero: string;
}

function _completar<N extends string>(entrada: _Entrada & { nombre: N }): RutaApp & { nombre: N } {
  const raiz = entrada.nombre === '/';
  return {
    ...entrada,
    direccion: raiz ? '/' : `/${entrada.nombre}`,
    fichero: raiz ? 'index.html' : `${entrada.nombre}.html`,
  };
}

/** The named routes, in the order the app registers them. */
export const RUTAS: readonly (RutaApp & { nombre: NombreRuta })[] = _ENTRADAS.map(_completar);

/**
 * Name of the page shown for every route name the table lacks. It carries no name of the table,
 * so analytics report nothing for it; its address is this name after a slash.
 */
export const PAGINA_SIN_NOMBRE = 'no-encontrada';

/** The page of every address that names none: the error screen, written to 404.html. */
export const PAGINA_DESCONOCIDA: RutaApp & { titulo: string; barra: string } = {
  nombre: PAGINA_SIN_NOMBRE,
  direccion: `/${PAGINA_SIN_NOMBRE}`,
  fichero: '404.html',
  titulo: TITULO_ERROR,
  barra: TITULO_ERROR,
  descripcion: _DESCRIPCION_ERROR,
  error: true,
};

/** Every page the export writes: each route's, then the page of unknown addresses. */
export const PAGINAS: readonly RutaApp[] = [...RUTAS, PAGINA_DESCONOCIDA];
