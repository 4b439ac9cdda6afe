import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio, TOQUE_MINIMO } from '../common/theme';

export interface OpcionSelector<T extends string> {
  readonly valor: T;
  readonly texto: string;
}

export interface SelectorOpcionesProps<T extends string> {
  readonly titulo: string;
  readonly opciones: readonly OpcionSelector<T>[];
  readonly valor: T;
  readonly onCambio: (valor: T) => void;
}

/**
 * One choice among a few, drawn as joined segments and read as a group of radio buttons; the
 * owner keeps the chosen value.
 */
export function SelectorOpciones<T extends string>({
  titulo,
  opciones,
  valor,
  onCambio,
}: SelectorOpcionesProps<T>) {
  return (
    <View style={_estilos.grupo} accessibilityRole="radiogroup" accessibilityLabel={titulo}>
      {opciones.map((opcion, indice) => {
        const marcada = opcion.valor === valor;
        return (
          <TouchableRipple
            key={opcion.valor}
            onPress={() => onCambio(opcion.valor)}
            rippleColor={colores.primarioResaltado}
            underlayColor={colores.primarioResaltado}
            accessibilityRole="radio"
            accessibilityLabel={opcion.texto}
            // aria-checked rather than accessibilityState: react-native-web only maps the former.
            aria-checked={marcada}
            style={[
              _estilos.segmento,
              indice > 0 && _estilos.separado,
              marcada && _estilos.marcado,
            ]}
          >
            <Text
              variant="labelLarge"
              numberOfLines={1}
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
    borderWidth: 1,
    borderColor: colores.primario,
    borderRadius: TOQUE_MINIMO / 2,
    overflow: 'hidden',
  },
  segmento: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: TOQUE_MINIMO },
  separado: { borderLeftWidth: 1, borderLeftColor: colores.primario },
  marcado: { backgroundColor: colores.primarioResaltado },
  texto: { color: colores.texto.principal, paddingHorizontal: espacio.s },
  textoMarcado: { fontWeight: 'bold' },
});
