import { useRef } from 'react';
import { StyleSheet, View, type KeyDownEvent } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio, TOQUE_MINIMO } from '../common/theme';
import { paradaTab } from '../platform/grupo_radio';

export interface OpcionSelector<T extends string> {
  readonly valor: T;
  readonly texto: string;
}

export interface SelectorOpcionesProps<T extends string> {
  readonly titulo: string;
  readonly opciones: readonly OpcionSelector<T>[];
  readonly valor: T;
  readonly onCambio: (valor: T) => void;
  /** Segments per row, for more choices than one row holds on a phone; one row by default. */
  readonly porFila?: number;
}

/** A key pressed on a radio: how many places it moves the choice, 0 to choose that radio. */
const _TECLAS_RADIO: ReadonlyMap<string, number> = new Map([
  ['ArrowRight', 1],
  ['ArrowDown', 1],
  ['ArrowLeft', -1],
  ['ArrowUp', -1],
  [' ', 0],
]);

interface _Enfocable {
  focus(): void;
}

/**
 * One choice among a few, drawn as joined segments and read as a group of radio buttons; the
 * owner keeps the chosen value. From the keyboard the group is one Tab stop: the arrows move the
 * choice and the focus with it, round from the last to the first, and Space chooses the focused one.
 */
export function SelectorOpciones<T extends string>({
  titulo,
  opciones,
  valor,
  onCambio,
  porFila,
}: SelectorOpcionesProps<T>) {
  const radios = useRef<(_Enfocable | null)[]>([]);
  const elegida = Math.max(
    0,
    opciones.findIndex((opcion) => opcion.valor === valor),
  );
  const _tecla = (evento: KeyDownEvent, desde: number) => {
    const paso = _TECLAS_RADIO.get(evento.nativeEvent.key);
    if (paso === undefined) return;
    // The page neither scrolls nor clicks the radio for a key the group takes.
    evento.preventDefault();
    const destino = (desde + paso + opciones.length) % opciones.length;
    onCambio(opciones[destino]!.valor);
    radios.current[destino]?.focus();
  };
  // Rows wrap inside the one group: still one Tab stop, the arrows going through every radio.
  const ancho = porFila === undefined ? undefined : { flexBasis: `${100 / porFila}%` as const };
  const porLinea = porFila ?? opciones.length;
  return (
    <View style={_estilos.grupo} accessibilityRole="radiogroup" accessibilityLabel={titulo}>
      {opciones.map((opcion, indice) => {
        const marcada = opcion.valor === valor;
        return (
          <TouchableRipple
            key={opcion.valor}
            // Paper types this ref as React Native's View before 0.88; what arrives is the host node.
            ref={(radio: unknown) => {
              radios.current[indice] = radio as _Enfocable | null;
            }}
            onPress={() => onCambio(opcion.valor)}
            {...paradaTab(indice === elegida)}
            // Keys reach a radio on the web only.
            onKeyDown={(evento) => _tecla(evento, indice)}
            rippleColor={colores.primarioResaltado}
            underlayColor={colores.primarioResaltado}
            accessibilityRole="radio"
            accessibilityLabel={opcion.texto}
            // aria-checked rather than accessibilityState: react-native-web only maps the former.
            aria-checked={marcada}
            style={[
              _estilos.segmento,
              ancho,
              indice % porLinea > 0 && _estilos.separado,
              indice >= porLinea && _estilos.debajo,
              marcada && _estilos.marcado,
            ]}
          >
            {/* Two lines at most: a long name on a narrow screen wraps rather than being cut. */}
            <Text
              variant="labelLarge"
              numberOfLines={2}
              style={[_estilos.texto, marcada && _estilos.textoMarcado]}
            >
              {opcion.texto}
            </Text>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const _estilos = StyleSheet.create({
  grupo: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: colores.primario,
    borderRadius: TOQUE_MINIMO / 2,
    overflow: 'hidden',
  },
  segmento: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: TOQUE_MINIMO },
  separado: { borderLeftWidth: 1, borderLeftColor: colores.primario },
  debajo: { borderTopWidth: 1, borderTopColor: colores.primario },
  marcado: { backgroundColor: colores.primarioResaltado },
  texto: { color: colores.texto.principal, paddingHorizontal: espacio.xs, textAlign: 'center' },
  textoMarcado: { fontWeight: 'bold' },
});
