import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio, radios } from '../common/theme';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { PROPS_CAMPO_LARGO } from '../platform/campo_largo';
import { Boton } from './boton';
import { comprobarLista, LISTA_LARGA, listaDemasiadoLarga } from '../services/lote_service';
import { TarjetaLote } from './tarjeta_lote';
import { useLote } from './use_lote';

/** Checks a pasted list, one document per line of any kind, with each row's notice and reason. */
export function TarjetaLoteComprobar() {
  const lote = useLote();
  const [texto, setTexto] = useState('');
  const [larga, setLarga] = useState(false);

  const _cambiarTexto = (nuevo: string) => {
    setTexto(nuevo);
    setLarga(listaDemasiadoLarga(nuevo));
  };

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
        onChangeText={_cambiarTexto}
        multiline
        placeholder={'12345678Z\nX1234567L\nA12345674'}
        placeholderTextColor={colores.texto.sugerencia}
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        style={_estilos.campo}
        testID="lista-lote"
        {...PROPS_CAMPO_LARGO}
      />
      {/* Said as soon as the text has more lines, long before a check would be refused. */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {larga ? (
          <Text style={_estilos.larga} testID="lista-larga">
            {LISTA_LARGA}
          </Text>
        ) : null}
      </View>
      <Boton mode="contained" style={_estilos.accion} onPress={_ejecutarBoton}>
        Comprobar
      </Boton>
    </TarjetaLote>
  );
}

const _estilos = StyleSheet.create({
  campo: { height: 120, backgroundColor: colores.superficie },
  accion: { alignSelf: 'flex-end' },
  larga: {
    alignSelf: 'flex-start',
    borderRadius: radios.m,
    paddingHorizontal: espacio.s,
    backgroundColor: colores.avisos.fondo[TipoMensajeEnum.AVISO],
    color: colores.avisos.texto,
  },
});
