import { ID_CATALOGOS, type CatalogosDePagina } from '../../src/data/pagina_web';
import { POLITICA_CSP } from './cabeceras';

const _RAIZ_VACIA = '<div id="root"></div>';
const _TITULO = /<title>[^<]*<\/title>/;

/** Text safe inside an element or a double-quoted attribute. */
function _escaparHtml(texto: string): string {
  return texto.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export interface PartesPagina {
  /** The app's markup for one address. */
  marcado: string;
  /** React Native Web's style element for that markup. */
  estilos: string;
  catalogos: CatalogosDePagina;
  /** The page's title, the one the app gives the tab once it runs. */
  titulo: string;
  /** What the page offers, for search engines. */
  descripcion: string;
  /** More of the head, the same on every page: the icon, the manifest. */
  cabeza: string;
}

/** Inside a script element `<` could end it early; JSON reads the escape back as the same text. */
function _comoDatos(catalogos: CatalogosDePagina): string {
  return JSON.stringify(catalogos).replace(/</g, '\\u003c');
}

/** The exported page for one address: Expo's page with the app already drawn in it. */
export function montarPagina(plantilla: string, partes: PartesPagina): string {
  if (
    !plantilla.includes('<head>') ||
    !plantilla.includes(_RAIZ_VACIA) ||
    !_TITULO.test(plantilla)
  ) {
    throw new Error(
      'the exported index.html is not a fresh Expo page: no <head>, <title> or empty #root',
    );
  }
  const csp = `<meta http-equiv="Content-Security-Policy" content="${POLITICA_CSP}" />`;
  const descripcion = `<meta name="description" content="${_escaparHtml(partes.descripcion)}" />`;
  const datos = `<script type="application/json" id="${ID_CATALOGOS}">${_comoDatos(partes.catalogos)}</script>`;
  // Replacer functions keep a "$" in the inserted text literal.
  return plantilla
    .replace('<head>', () => `<head>${csp}${descripcion}`)
    .replace(_TITULO, () => `<title>${_escaparHtml(partes.titulo)}</title>`)
    .replace('</head>', () => `${partes.cabeza}${partes.estilos}${datos}</head>`)
    .replace(_RAIZ_VACIA, () => `<div id="root">${partes.marcado}</div>`);
}
