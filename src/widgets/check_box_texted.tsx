import { StyleSheet, View, type KeyDownEvent } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { colores } from '../common/colores';
import { tema } from '../common/tema_paper';
import { espacio } from '../common/theme';

export interface CheckBoxTextedProps {
  readonly texto: string;
  readonly valor: boolean;
  readonly onChanged: (nuevo: boolean) => void;
}

/** A checkbox and its label as one tap target; the owner keeps the ticked state. */
export function CheckBoxTexted({ texto, valor, onChanged }: CheckBoxTextedProps) {
  // A focused checkbox toggles with Space as well as Enter, and Space does not scroll the page.
  const alTeclear = (evento: KeyDownEvent) => {
    if (evento.nativeEvent.key !== ' ') return;
    evento.preventDefault();
    if (!evento.nativeEvent.repeat) onChanged(!valor);
  };
  return (
    <TouchableRipple
      onPress={() => onChanged(!valor)}
      onKeyDown={alTeclear}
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
          <View style={_estilos.casilla} testID="check-box-texted-casilla">
            <Icon
              source={valor ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={valor ? colores.primario : tema.colors.onSurfaceVariant}
            />
          </View>
        </View>
        <Text variant="bodyLarge" style={_estilos.texto}>
          {texto}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const _estilos = StyleSheet.create({
  // 24 of box and 12 around it: a finger's 48.
  casilla: { padding: espacio.ml },
  fila: { flexDirection: 'row', alignItems: 'center' },
  texto: { marginRight: espacio.m, color: colores.texto.principal },
});
