import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import { colores } from '../common/colores';
import { Boton } from './boton';
import { comprobarLista } from '../services/lote_service';
import { TarjetaLote, useLote } from './tarjeta_lote';

/** Checks a pasted list, one NIF, NIE or CIF per line, with the notice each single card would give. */
export function TarjetaLoteComprobar() {
  const lote = useLote();
  const [texto, setTexto] = useState('');

  const _ejecutarBoton = () =>
    lote.ejecutar((registro) => {
      registro.lista = texto;
      comprobarLista(registro);
    });

  return (
    <TarjetaLote titulo="Comprobar lista" nombreCopia="Copiar todo el lote comprobado" lote={lote}>
      <TextInput
        mode="outlined"
        accessibilityLabel="Documentos, uno por línea"
        value={texto}
        onChangeText={setTexto}
        multiline
        placeholder={'12345678Z\nX1234567L\nA12345674'}
        placeholderTextColor={colores.texto.sugerencia}
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        style={_estilos.campo}
        testID="lista-lote"
      />
      <Boton mode="contained" style={_estilos.accion} onPress={_ejecutarBoton}>
        Comprobar
      </Boton>
    </TarjetaLote>
  );
}

const _estilos = StyleSheet.create({
  campo: { height: 120, backgroundColor: colores.superficie },
  accion: { alignSelf: 'flex-end' },
});
