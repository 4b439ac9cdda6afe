// Expo's own start-up: web polyfills and the loader of the screens fetched on first use.
import 'expo';
import { createElement, startTransition, useEffect, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { CapaArranque, CatalogosDePagina, PropsRaiz } from '#plataforma/arranque.ts';
import {
  ATRIBUTO_ARRANCADA,
  ATRIBUTO_VIVA,
  ID_CATALOGOS,
  TOQUES_PREVIOS,
} from '../data/pagina_web';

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

type _Campo = HTMLInputElement | HTMLTextAreaElement;

/** What the user did on the drawn page before the app ran: the fields typed in, the taps made. */
interface _HechoAntes {
  escritos: [_Campo, string][];
  toques: Element[];
}

/** Takes what the page's start-up check recorded, and stops it recording. */
function _hechoAntes(rootTag: HTMLElement): _HechoAntes {
  const ventana = window as unknown as Record<string, Element[] | undefined>;
  const toques = ventana[TOQUES_PREVIOS] ?? [];
  ventana[TOQUES_PREVIOS] = undefined;
  const campos = [...rootTag.querySelectorAll<_Campo>('input, textarea')];
  return {
    escritos: campos
      .filter((campo) => campo.value !== campo.defaultValue)
      .map((campo) => [campo, campo.value]),
    toques,
  };
}

/**
 * Hydration keeps a field's text as typed but the app's state as rendered: the typing is told
 * to the app as the input it was (the value first set back, so the change is seen), then the
 * taps are made again on what they hit.
 */
function _repetir({ escritos, toques }: _HechoAntes): void {
  for (const [campo, texto] of escritos) {
    if (!campo.isConnected) continue;
    const prototipo = Object.getPrototypeOf(campo) as object;
    const poner = Object.getOwnPropertyDescriptor(prototipo, 'value')?.set;
    campo.value = campo.defaultValue;
    poner?.call(campo, texto);
    campo.dispatchEvent(new Event('input', { bubbles: true }));
  }
  for (const toque of toques) {
    if (toque.isConnected && toque instanceof HTMLElement) toque.click();
  }
}

/**
 * Takes over the page rendered at export (hydration: the same markup, now live) with the
 * catalogues it was rendered from, once the code of the screens it shows has arrived and its
 * address is the canonical one; a page without markup (the development server) is drawn anew.
 */
export const arrancarApp: CapaArranque['arrancarApp'] = (raiz, preparar) => {
  _callarAvisoSinDriver();
  document.documentElement.setAttribute(ATRIBUTO_ARRANCADA, '');
  const rootTag = document.getElementById('root')!;
  void preparar(window.location.pathname).then((direccion) => {
    if (direccion !== window.location.pathname) {
      const { search, hash } = window.location;
      window.history.replaceState(window.history.state, '', direccion + search + hash);
    }
    const hechoAntes = _hechoAntes(rootTag);
    const Raiz = (props: PropsRaiz) => {
      useEffect(() => {
        // Out of React's commit, so each replayed event is handled, and its state drawn, in turn.
        setTimeout(() => {
          _repetir(hechoAntes);
          document.documentElement.setAttribute(ATRIBUTO_VIVA, '');
        });
      }, []);
      return createElement(raiz as ComponentType<PropsRaiz>, props);
    };
    AppRegistry.registerComponent('main', () => Raiz);
    // As a transition the take-over yields to the browser every few milliseconds, so the drawn
    // page answers a tap or a key while the rest of it is still being taken over.
    startTransition(() => {
      (AppRegistry as unknown as _RegistroWeb).runApplication('main', {
        rootTag,
        hydrate: rootTag.firstElementChild != null,
        initialProps: { catalogos: _catalogosDeLaPagina() },
      });
    });
  });
};
