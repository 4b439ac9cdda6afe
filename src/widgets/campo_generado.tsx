import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { espacio, estilos } from '../common/theme';

interface _Props {
  texto: string;
  /** The field's name to a screen reader. */
  etiqueta: string;
  testID: string;
  /** For a text that may not fit one line on a phone. */
  variasLineas?: boolean;
}

/** The field a generating card writes its result into. */
export function CampoGenerado({ texto, etiqueta, testID, variasLineas = false }: _Props) {
  return (
    // Only the card writes this field: no focus, no editing, no selection.
    <View pointerEvents="none" style={_estilos.caja}>
      <TextInput
        mode="outlined"
        value={texto}
        editable={false}
        focusable={false}
        selectTextOnFocus={false}
        contextMenuHidden
        multiline={variasLineas}
        style={estilos.campoPassword}
        accessibilityLabel={etiqueta}
        testID={testID}
      />
    </View>
  );
}

const _estilos = StyleSheet.create({
  caja: { marginTop: espacio.s },
});
