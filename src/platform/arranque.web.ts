// Expo's own start-up: web polyfills and the loader of the screens fetched on first use.
import 'expo';
import { AppRegistry } from 'react-native';
import type { CapaArranque, CatalogosDePagina } from '#plataforma/arranque.ts';
import { ATRIBUTO_ARRANCADA, ID_CATALOGOS } from './pagina_web';

export type { CatalogosDePagina, PropsRaiz } from '#plataforma/arranque.ts';

// Paper asks for the native animation driver, which a browser lacks; React Native Web then runs the
// same animation in JavaScript, as wanted here, but warns on every page with a field or a button.
const _AVISO_SIN_DRIVER = 'Animated: `useNativeDriver` is not supported';

function _callarAvisoSinDriver(): void {
  const avisar = console.warn;
  console.warn = (...datos: unknown[]) => {
    const [primero] = datos;
    if (typeof primero === 'string' && primero.startsWith(_AVISO_SIN_DRIVER)) return;
    avisar(...datos);
  };
}

function _catalogosDeLaPagina(): CatalogosDePagina {
  const texto = document.getElementById(ID_CATALOGOS)?.textContent;
  return texto ? (JSON.parse(texto) as CatalogosDePagina) : {};
}

// React Native's types describe the native registry (a numeric root tag, no hydration); React Native
// Web's takes the page's element and can hydrate the markup in it.
interface _RegistroWeb {
  runApplication(
    clave: string,
    parametros: { rootTag: HTMLElement | null; hydrate: boolean; initialProps: object },
  ): void;
}

/**
 * Takes over the page rendered at export (hydration: the same markup, now live) with the
 * catalogues it was rendered from; a page without markup (the development server) is drawn anew.
 */
export const arrancarApp: CapaArranque['arrancarApp'] = (raiz) => {
  _callarAvisoSinDriver();
  const rootTag = document.getElementById('root');
  AppRegistry.registerComponent('main', () => raiz);
  (AppRegistry as unknown as _RegistroWeb).runApplication('main', {
    rootTag,
    hydrate: rootTag?.firstElementChild != null,
    initialProps: { catalogos: _catalogosDeLaPagina() },
  });
  document.documentElement.setAttribute(ATRIBUTO_ARRANCADA, '');
};
