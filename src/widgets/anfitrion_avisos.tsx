import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colores } from '../common/colores';
import { espacio } from '../common/theme';
import type { AvisoMensajeData } from '../data/aviso_mensaje_data';
import type { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { BarraFlotante, type AccionAviso, type BarraAviso } from './barra_flotante';

// The bar floats this far from the screen's sides and from whatever is below it.
const _SEPARACION = espacio.ml;
// Above a banner it keeps this much more, so a tap meant for the bar or its cross never lands on
// the ad (AdMob's placement policy against accidental clicks).
const _SEPARACION_BANNER = espacio.xxl;

/** The app-wide place where notice bars are shown, one at a time, each on its kind's colour. */
export interface AnfitrionAvisos {
  /** Shows the notice; `origen`, when given, is what it speaks for (a card's record). */
  mostrar(aviso: AvisoMensajeData, accion?: AccionAviso, origen?: object): void;
  /** Closes the notice of `origen`, shown or waiting to be; any other notice stays. */
  retirar(origen: object): void;
}

interface _Barra extends BarraAviso {
  origen?: object;
}

/** The ground a notice of this kind is drawn on, in the bar or in a list row. */
export function colorDeAviso(tipo: TipoMensajeEnum | undefined): string {
  return tipo === undefined ? colores.avisos.sinTipo : colores.avisos.fondo[tipo];
}

interface _Estado {
  visible: _Barra | null;
  siguiente: _Barra | null;
  saliendo: boolean;
  /** A bar with an action, set aside while others show: it comes back until taken or closed. */
  aparcada: _Barra | null;
}

const _ContextoAvisos = createContext<AnfitrionAvisos | null>(null);

type _RegistrarBarra = (alto: number) => () => void;
const _ContextoBarraInferior = createContext<_RegistrarBarra>(() => () => undefined);
const _ContextoHolgura = createContext(0);

/** The notice host of the screen the caller is on. */
export function useAnfitrionAvisos(): AnfitrionAvisos {
  const anfitrion = useContext(_ContextoAvisos);
  if (!anfitrion) throw new Error('useAnfitrionAvisos needs an AnfitrionAvisosProvider above it');
  return anfitrion;
}

/** While the calling page is on top, its bottom bar of `alto` keeps the notice bar above it. */
export function useBarraInferior(alto: number): void {
  const registrar = useContext(_ContextoBarraInferior);
  useFocusEffect(useCallback(() => registrar(alto), [registrar, alto]));
}

/** The room a page keeps below its content while a notice bar shows, so nothing stays under it. */
export function useHolguraAviso(): number {
  return useContext(_ContextoHolgura);
}

/** Holds the app-wide floating notice bar: one at a time, a new one waits for the old one to leave. */
export function AnfitrionAvisosProvider({ children }: { children: ReactNode }) {
  const [estado, setEstado] = useState<_Estado>({
    visible: null,
    siguiente: null,
    saliendo: false,
    aparcada: null,
  });
  const contador = useRef(0);
  // Pages below the top one keep their bottom bars mounted: only the focused ones count.
  const [barras, setBarras] = useState<readonly number[]>([]);
  const { bottom } = useSafeAreaInsets();
  const margenInferior =
    _SEPARACION + bottom + (barras.length > 0 ? _SEPARACION_BANNER + Math.max(...barras) : 0);
  // The bar's own height once laid out; zero while no bar shows.
  const [altoBarra, setAltoBarra] = useState(0);
  const holgura = estado.visible && altoBarra > 0 ? altoBarra + _SEPARACION : 0;

  const registrarBarra = useCallback<_RegistrarBarra>((alto) => {
    setBarras((actuales) => [...actuales, alto]);
    return () =>
      setBarras((actuales) => {
        const resto = [...actuales];
        resto.splice(resto.indexOf(alto), 1);
        return resto;
      });
  }, []);

  const anfitrion = useMemo<AnfitrionAvisos>(
    () => ({
      mostrar(aviso, accion, origen) {
        const nueva = {
          texto: aviso.texto,
          color: colorDeAviso(aviso.tipo),
          accion,
          origen,
          id: ++contador.current,
        };
        setEstado((actual) => {
          // A newer offer replaces the one set aside; a plain notice only delays it.
          const aparcada = accion
            ? null
            : actual.visible?.accion && !actual.siguiente
              ? actual.visible
              : actual.aparcada;
          return actual.visible
            ? { visible: actual.visible, siguiente: nueva, saliendo: true, aparcada }
            : { visible: nueva, siguiente: null, saliendo: false, aparcada };
        });
      },
      retirar(origen) {
        setEstado((actual) => {
          const siguiente = actual.siguiente?.origen === origen ? null : actual.siguiente;
          if (actual.visible?.origen === origen) return { ...actual, siguiente, saliendo: true };
          return siguiente === actual.siguiente ? actual : { ...actual, siguiente };
        });
      },
    }),
    [],
  );

  const cerrar = useCallback(() => {
    setEstado((actual) => (actual.visible ? { ...actual, saliendo: true } : actual));
  }, []);

  const alSalir = useCallback(() => {
    setEstado((actual) => ({
      visible: actual.siguiente ?? actual.aparcada,
      siguiente: null,
      saliendo: false,
      aparcada: actual.siguiente ? actual.aparcada : null,
    }));
  }, []);

  return (
    <_ContextoAvisos.Provider value={anfitrion}>
      <_ContextoBarraInferior.Provider value={registrarBarra}>
        <_ContextoHolgura.Provider value={holgura}>{children}</_ContextoHolgura.Provider>
        {/*
          Always there, so each new notice is said from a region a screen reader already knows
          of: politely, after what it is saying, as a notice reports the user's own action.
        */}
        <View
          pointerEvents="box-none"
          style={_estilos.capa}
          aria-live="polite"
          accessibilityLiveRegion="polite"
          testID="capa-avisos"
        >
          {estado.visible ? (
            <BarraFlotante
              key={estado.visible.id}
              barra={estado.visible}
              margenInferior={margenInferior}
              saliendo={estado.saliendo}
              onCerrar={cerrar}
              onSalida={alSalir}
              onAlto={setAltoBarra}
            />
          ) : null}
        </View>
      </_ContextoBarraInferior.Provider>
    </_ContextoAvisos.Provider>
  );
}

const _estilos = StyleSheet.create({
  capa: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: _SEPARACION,
  },
});
