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
import { Animated, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { colores } from '../common/colores';
import type { AnfitrionAvisos, BarraAviso } from '../common/utils';
import { DURACION_AVISO_MS, FUNDIDO_AVISO_MS } from './tiempos_aviso';

interface _Barra extends BarraAviso {
  id: number;
}

interface _Estado {
  visible: _Barra | null;
  siguiente: _Barra | null;
  saliendo: boolean;
}

const _ContextoAvisos = createContext<AnfitrionAvisos | null>(null);

/** The notice host of the screen the caller is on. */
export function useAnfitrionAvisos(): AnfitrionAvisos {
  const anfitrion = useContext(_ContextoAvisos);
  if (!anfitrion) throw new Error('useAnfitrionAvisos needs an AnfitrionAvisosProvider above it');
  return anfitrion;
}

/** Holds the app-wide floating notice bar: one at a time, a new one waits for the old one to leave. */
export function AnfitrionAvisosProvider({ children }: { children: ReactNode }) {
  const [estado, setEstado] = useState<_Estado>({
    visible: null,
    siguiente: null,
    saliendo: false,
  });
  const contador = useRef(0);

  const anfitrion = useMemo<AnfitrionAvisos>(
    () => ({
      mostrar(barra) {
        const nueva = { ...barra, id: ++contador.current };
        setEstado((actual) =>
          actual.visible
            ? { visible: actual.visible, siguiente: nueva, saliendo: true }
            : { visible: nueva, siguiente: null, saliendo: false },
        );
      },
    }),
    [],
  );

  const cerrar = useCallback(() => {
    setEstado((actual) => (actual.visible ? { ...actual, saliendo: true } : actual));
  }, []);

  const alSalir = useCallback(() => {
    setEstado((actual) => ({ visible: actual.siguiente, siguiente: null, saliendo: false }));
  }, []);

  return (
    <_ContextoAvisos.Provider value={anfitrion}>
      {children}
      <View pointerEvents="box-none" style={_estilos.capa}>
        {estado.visible ? (
          <BarraFlotante
            key={estado.visible.id}
            barra={estado.visible}
            saliendo={estado.saliendo}
            onCerrar={cerrar}
            onSalida={alSalir}
          />
        ) : null}
      </View>
    </_ContextoAvisos.Provider>
  );
}

interface _PropsBarra {
  barra: _Barra;
  saliendo: boolean;
  onCerrar: () => void;
  onSalida: () => void;
}

function BarraFlotante({ barra, saliendo, onCerrar, onSalida }: _PropsBarra) {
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
      style={[_estilos.barra, { backgroundColor: barra.color, opacity: opacidad }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="barra-aviso"
    >
      <Text style={_estilos.texto} numberOfLines={2} ellipsizeMode="tail">
        {barra.texto}
      </Text>
      {accion ? (
        <Button
          mode="text"
          compact
          textColor={colores.textoAviso}
          style={_estilos.accion}
          onPress={accion.alPulsar}
        >
          {accion.texto}
        </Button>
      ) : null}
      <IconButton
        icon="close"
        iconColor={colores.blanco}
        size={24}
        style={_estilos.cerrar}
        onPress={onCerrar}
        accessibilityLabel="Cerrar aviso"
      />
    </Animated.View>
  );
}

const _estilos = StyleSheet.create({
  capa: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    // Floats above the 50-high banner bar.
    marginBottom: 62,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 15,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  texto: { flex: 1, color: colores.textoAviso, fontSize: 15 },
  accion: { marginLeft: 8 },
  cerrar: { margin: 0, marginLeft: 8, width: 24, height: 24 },
});
