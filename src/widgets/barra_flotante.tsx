import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio, estilos, radios, tiempos, tipografia } from '../common/theme';
import { Boton } from './boton';
import type { NombreIcono } from './iconos';

/** A button on a notice bar; a bar that has one stays until it is pressed or the bar is closed. */
export interface AccionAviso {
  texto: string;
  alPulsar: () => void;
}

/** What one notice bar shows, on the ground of its kind. */
export interface BarraAviso {
  texto: string;
  color: string;
  accion?: AccionAviso;
  id: number;
}

interface _PropsBarra {
  barra: BarraAviso;
  margenInferior: number;
  saliendo: boolean;
  onCerrar: () => void;
  onSalida: () => void;
  onAlto: (alto: number) => void;
}

/** One floating notice bar: it fades in and out, and closes itself unless it offers a choice. */
export function BarraFlotante({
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
    const temporizador = setTimeout(onCerrar, tiempos.aviso);
    return () => clearTimeout(temporizador);
  }, [onCerrar, accion]);

  useEffect(() => {
    const animacion = Animated.timing(opacidad, {
      toValue: saliendo ? 0 : 1,
      duration: tiempos.fundidoAviso,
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
  barra: {
    width: '100%',
    maxWidth: estilos.aviso.anchoMaximo,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: espacio.l,
    paddingHorizontal: espacio.l,
    borderRadius: radios.xl,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  texto: { flex: 1, color: colores.avisos.texto, fontSize: tipografia.m },
  accion: { marginLeft: espacio.s },
  // The designed 24 with no room around it: the one control exempt from the 48 target.
  cerrar: { margin: 0, marginLeft: espacio.s, width: 24, height: 24 },
});
