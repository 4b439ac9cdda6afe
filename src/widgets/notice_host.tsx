import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colores } from '../common/colores';
import { espacio, estilos } from '../common/theme';
import type { AvisoMensajeData } from '../data/aviso_mensaje_data';
import type { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { Boton } from './boton';
import type { NombreIcono } from './iconos';
import { DURACION_AVISO_MS, FUNDIDO_AVISO_MS } from './tiempos_aviso';

// The bar floats this far from the screen's sides and from whatever is below it.
const _SEPARACION = espacio.ml;

/** A button on a notice bar; a bar that has one stays until it is pressed or the bar is closed. */
export interface AccionAviso {
  texto: string;
  alPulsar: () => void;
}

/** The app-wide place where notice bars are shown, one at a time, each on its kind's colour. */
export interface AnfitrionAvisos {
  /** Shows the notice; `origen`, when given, is what it speaks for (a card's record). */
  mostrar(aviso: AvisoMensajeData, accion?: AccionAviso, origen?: object): void;
  /** Closes the notice of `origen`, shown or waiting to be; any other notice stays. */
  retirar(origen: object): void;
}

interface _Barra {
  texto: string;
  color: string;
  accion?: AccionAviso;
  origen?: object;
  id: number;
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
  const margenInferior = _SEPARACION + bottom + Math.max(0, ...barras);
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

interface _PropsBarra {
  barra: _Barra;
  margenInferior: number;
  saliendo: boolean;
  onCerrar: () => void;
  onSalida: () => void;
  onAlto: (alto: number) => void;
}

function BarraFlotante({
  barra,
  margenInferior,
  saliendo,
  onCerrar,
  onSalida,
  onAlto,
}: _PropsBarra) {
  const [opacidad] = useState(() => new Animated.Value(0));
  const { accion } = barra;

  useEffect(() => {
    // A bar that asks for a choice waits for it.
    if (accion) return undefined;
    const temporizador = setTimeout(onCerrar, DURACION_AVISO_MS);
    return () => clearTimeout(temporizador);
  }, [onCerrar, accion]);

  useEffect(() => {
    const animacion = Animated.timing(opacidad, {
      toValue: saliendo ? 0 : 1,
      duration: FUNDIDO_AVISO_MS,
      // A short fade; the JS driver works the same on every platform.
      useNativeDriver: false,
    });
    animacion.start(({ finished }) => {
      if (finished && saliendo) onSalida();
    });
    return () => animacion.stop();
  }, [saliendo, opacidad, onSalida]);

  return (
    <Animated.View
      style={[
        _estilos.barra,
        { backgroundColor: barra.color, marginBottom: margenInferior, opacity: opacidad },
      ]}
      onLayout={(evento) => onAlto(evento.nativeEvent.layout.height)}
      testID="barra-aviso"
    >
      <Text style={_estilos.texto} numberOfLines={2} ellipsizeMode="tail">
        {barra.texto}
      </Text>
      {accion ? (
        <Boton
          mode="text"
          compact
          textColor={colores.avisos.texto}
          style={_estilos.accion}
          onPress={accion.alPulsar}
        >
          {accion.texto}
        </Boton>
      ) : null}
      <IconButton
        icon={'close' satisfies NombreIcono}
        iconColor={colores.avisos.texto}
        size={24}
        style={_estilos.cerrar}
        onPress={onCerrar}
        accessibilityLabel="Cerrar aviso"
      />
    </Animated.View>
  );
}

const _estilos = StyleSheet.create({
  capa: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: _SEPARACION,
  },
  barra: {
    width: '100%',
    maxWidth: estilos.aviso.anchoMaximo,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: espacio.l,
    paddingHorizontal: espacio.l,
    borderRadius: 15,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  texto: { flex: 1, color: colores.avisos.texto, fontSize: 15 },
  accion: { marginLeft: espacio.s },
  // The designed 24 with no room around it: the one control exempt from the 48 target.
  cerrar: { margin: 0, marginLeft: espacio.s, width: 24, height: 24 },
});
