import { StyleSheet, View } from 'react-native';
import { Checkbox, Text, TouchableRipple } from 'react-native-paper';
import { colores } from '../common/colores';

export interface CheckBoxTextedProps {
  readonly texto: string;
  readonly valor: boolean;
  readonly onChanged: (nuevo: boolean) => void;
}

/** A checkbox and its label as one tap target; the owner keeps the ticked state. */
export function CheckBoxTexted({ texto, valor, onChanged }: CheckBoxTextedProps) {
  return (
    <TouchableRipple
      onPress={() => onChanged(!valor)}
      rippleColor={colores.primarioResaltado}
      underlayColor={colores.primarioResaltado}
      accessibilityRole="checkbox"
      accessibilityLabel={texto}
      // aria-checked rather than accessibilityState: react-native-web only maps the former.
      aria-checked={valor}
    >
      <View style={_estilos.fila}>
        {/* The box lets touches through to the row, so a tap on it flips the option exactly once. */}
        <View pointerEvents="none" aria-hidden>
          <Checkbox.Android
            status={valor ? 'checked' : 'unchecked'}
            color={colores.primario}
            testID="check-box-texted-casilla"
          />
        </View>
        <Text variant="bodyLarge" style={_estilos.texto}>
          {texto}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const _estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center' },
  texto: { marginRight: 10, color: colores.textoOpcion },
});
