// Expo's own start-up: web polyfills and the loader of the screens fetched on first use.
import 'expo';
import { createElement, startTransition, useEffect, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { CapaArranque, CatalogosDePagina, PropsRaiz } from '#plataforma/arranque.ts';
import {
  ACCIONES_PREVIAS,
  ATRIBUTO_ARRANCADA,
  ATRIBUTO_VIVA,
  ID_CATALOGOS,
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

/** Takes the taps and keys the page's start-up check held back, and stops it holding more. */
function _accionesPrevias(): Event[] {
  const ventana = window as unknown as Record<string, Event[] | undefined>;
  const acciones = ventana[ACCIONES_PREVIAS] ?? [];
  ventana[ACCIONES_PREVIAS] = undefined;
  return acciones;
}

/**
 * Hydration keeps a field's text as shown but the app's state as rendered, and a key typed while
 * it runs may reach neither: each field's text as it stands now is told to the app as the input it
 * was (the value first set back, so the change is seen).
 */
function _ponerAlDiaCampos(rootTag: HTMLElement): void {
  for (const campo of rootTag.querySelectorAll<_Campo>('input, textarea')) {
    const texto = campo.value;
    if (texto === campo.defaultValue) continue;
    const prototipo = Object.getPrototypeOf(campo) as object;
    const poner = Object.getOwnPropertyDescriptor(prototipo, 'value')?.set;
    campo.value = campo.defaultValue;
    poner?.call(campo, texto);
    campo.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

/** The held-back taps and keys, made again on what they hit, now on the text shown. */
function _repetirAcciones(acciones: Event[]): void {
  for (const accion of acciones) {
    const destino = accion.target;
    if (!(destino instanceof HTMLElement) || !destino.isConnected) continue;
    if (accion instanceof KeyboardEvent) {
      destino.dispatchEvent(new KeyboardEvent(accion.type, accion));
    } else destino.click();
  }
}

/** The address the page was loaded at, which its markup was drawn for, wherever the bar is now. */
function _direccionDibujada(): string {
  const [carga] = performance.getEntriesByType?.('navigation') ?? [];
  return carga ? new URL(carga.name).pathname : window.location.pathname;
}

/**
 * Prepares the address in the bar, and again while the bar moves meanwhile (Back and Forward
 * through the page's own entries before the app ran): the address prepared and the one it stands for.
 */
async function _prepararDondeEsta(
  preparar: (direccion: string) => Promise<string>,
): Promise<{ direccion: string; canonica: string }> {
  let direccion = window.location.pathname;
  let canonica = await preparar(direccion);
  while (window.location.pathname !== direccion) {
    direccion = window.location.pathname;
    canonica = await preparar(direccion);
  }
  return { direccion, canonica };
}

/**
 * Takes over the page rendered at export (hydration: the same markup, now live) with the
 * catalogues it was rendered from, once the code of the screens it shows has arrived and its
 * address is the canonical one; a page without markup (the development server), or whose address
 * has moved since it loaded, is drawn anew.
 */
export const arrancarApp: CapaArranque['arrancarApp'] = (raiz, preparar) => {
  _callarAvisoSinDriver();
  document.documentElement.setAttribute(ATRIBUTO_ARRANCADA, '');
  const rootTag = document.getElementById('root')!;
  const dibujada = _direccionDibujada();
  void _prepararDondeEsta(preparar).then(({ direccion, canonica }) => {
    if (canonica !== direccion) {
      const { search, hash } = window.location;
      window.history.replaceState(window.history.state, '', canonica + search + hash);
    }
    // Markup drawn for another address than the app now draws cannot be hydrated: drawn anew.
    const hidratar = rootTag.firstElementChild != null && direccion === dibujada;
    const Raiz = (props: PropsRaiz) => {
      useEffect(() => {
        // Out of React's commit, so each replayed event is handled, and its state drawn, in turn.
        setTimeout(() => {
          const acciones = _accionesPrevias();
          _ponerAlDiaCampos(rootTag);
          _repetirAcciones(acciones);
          document.documentElement.setAttribute(ATRIBUTO_VIVA, '');
        });
      }, []);
      return createElement(raiz as ComponentType<PropsRaiz>, props);
    };
    AppRegistry.registerComponent('main', () => Raiz);
    // As a transition the take-over yields to the browser every few milliseconds, so what is typed
    // shows at once while the rest of the page is still being taken over.
    startTransition(() => {
      (AppRegistry as unknown as _RegistroWeb).runApplication('main', {
        rootTag,
        hydrate: hidratar,
        initialProps: { catalogos: _catalogosDeLaPagina() },
      });
    });
  });
};
