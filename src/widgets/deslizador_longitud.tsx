import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View, type KeyDownEvent, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio, radios, TOQUE_MINIMO } from '../common/theme';

/** Horizontal room the slider leaves at each end of its track, where the thumb stops. */
const _MARGEN_PULGAR = 10;
const _ANCHO_ETIQUETA = 110;
/** How far PageUp and PageDown move the value. */
const _PASO_PAGINA = 5;

export interface DeslizadorLongitudProps {
  /** The quantity's name: the slider's label, and "Nombre: N" beside it. */
  readonly nombre: string;
  readonly minimo: number;
  readonly maximo: number;
  readonly valor: number;
  /** A whole number inside the range, on every move; the owner keeps the value. */
  readonly onCambio: (valor: number) => void;
  /** Names the slider `slider-<id>`, the text beside it `<id>-elegida`, its bubble `burbuja-<id>`. */
  readonly id: string;
}

/** The slider's keys, as a focused slider answers them: each gives the new value. */
const _TECLAS_SLIDER: Readonly<
  Record<string, (valor: number, limites: { minimo: number; maximo: number }) => number>
> = {
  ArrowRight: (n) => n + 1,
  ArrowUp: (n) => n + 1,
  ArrowLeft: (n) => n - 1,
  ArrowDown: (n) => n - 1,
  PageUp: (n) => n + _PASO_PAGINA,
  PageDown: (n) => n - _PASO_PAGINA,
  Home: (_n, { minimo }) => minimo,
  End: (_n, { maximo }) => maximo,
};

/** Halves away from zero, kept inside the range. */
function _redondear(valor: number, minimo: number, maximo: number): number {
  const entero = Math.sign(valor) * Math.round(Math.abs(valor));
  return Math.min(maximo, Math.max(minimo, entero));
}

/** A whole number beside its slider, and the value bubble the slider shows while the thumb is held. */
export function DeslizadorLongitud({
  nombre,
  minimo,
  maximo,
  valor,
  onCambio,
  id,
}: DeslizadorLongitudProps) {
  const [deslizando, setDeslizando] = useState(false);
  const [ancho, setAncho] = useState(0);
  const texto = `${nombre}: ${valor}`;
  const cambiar = (nuevo: number) => onCambio(_redondear(nuevo, minimo, maximo));
  // Moves the value with the keyboard; the page does not scroll for a key the slider takes.
  const teclear = (evento: KeyDownEvent) => {
    const mover = _TECLAS_SLIDER[evento.nativeEvent.key];
    if (!mover) return;
    evento.preventDefault();
    cambiar(mover(valor, { minimo, maximo }));
  };
  const fraccion = (valor - minimo) / (maximo - minimo);
  const centroEtiqueta = _MARGEN_PULGAR + fraccion * Math.max(0, ancho - 2 * _MARGEN_PULGAR);
  // Centred over the thumb, but never past either end of the slider, so it stays inside the card.
  const izquierdaEtiqueta = Math.min(
    Math.max(0, centroEtiqueta - _ANCHO_ETIQUETA / 2),
    Math.max(0, ancho - _ANCHO_ETIQUETA),
  );
  return (
    <View style={_estilos.fila}>
      <Text variant="bodyLarge" style={_estilos.valor} testID={`${id}-elegida`}>
        {texto}
      </Text>
      <View
        style={_estilos.deslizador}
        onLayout={(evento: LayoutChangeEvent) => setAncho(evento.nativeEvent.layout.width)}
      >
        <Slider
          value={valor}
          minimumValue={minimo}
          maximumValue={maximo}
          step={1}
          minimumTrackTintColor={colores.primario}
          thumbTintColor={colores.primario}
          onValueChange={cambiar}
          onSlidingStart={() => setDeslizando(true)}
          onSlidingComplete={(nuevo) => {
            cambiar(nuevo);
            setDeslizando(false);
          }}
          aria-valuemin={minimo}
          aria-valuemax={maximo}
          aria-valuenow={valor}
          aria-valuetext={texto}
          // Reached with Tab and moved with the arrows, Home, End, PageUp and PageDown.
          focusable
          onKeyDown={teclear}
          style={_estilos.slider}
          accessibilityLabel={nombre}
          testID={`slider-${id}`}
        />
        {deslizando ? (
          // Floats over the options like a value bubble, so the slider never moves under the finger.
          <View
            pointerEvents="none"
            style={[_estilos.etiqueta, { left: izquierdaEtiqueta }]}
            testID={`burbuja-${id}`}
          >
            <Text style={_estilos.etiquetaTexto}>{texto}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const _estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: espacio.s },
  // Wide enough for "Longitud: 20" and "Palabras: 12", so the slider does not shift as N changes.
  valor: { minWidth: _ANCHO_ETIQUETA, color: colores.texto.principal },
  deslizador: { flex: 1 },
  slider: { height: TOQUE_MINIMO },
  etiqueta: {
    position: 'absolute',
    top: -30,
    width: _ANCHO_ETIQUETA,
    alignItems: 'center',
  },
  etiquetaTexto: {
    color: colores.sobrePrimario,
    backgroundColor: colores.primario,
    borderRadius: radios.l,
    overflow: 'hidden',
    paddingHorizontal: espacio.m,
    paddingVertical: espacio.xxs,
  },
});
