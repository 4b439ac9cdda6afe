import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio } from '../common/theme';
import { Boton } from './boton';
import type { LoteServiceData } from '../data/lote_service_data';
import { TipoDocumentoEnum } from '../enum/tipo_documento_enum';
import { generarLote } from '../services/lote_service';
import { SelectorOpciones, type OpcionSelector } from './selector_opciones';
import { TarjetaLote, useLote } from './tarjeta_lote';

type _Validez = 'validos' | 'no-validos';

const _TIPOS: readonly OpcionSelector<TipoDocumentoEnum>[] = Object.values(TipoDocumentoEnum).map(
  (tipo) => ({ valor: tipo, texto: tipo }),
);
const _VALIDEZ: readonly OpcionSelector<_Validez>[] = [
  { valor: 'validos', texto: 'Válidos' },
  { valor: 'no-validos', texto: 'No válidos' },
];

interface _Campos {
  tipo: TipoDocumentoEnum;
  validez: _Validez;
  cantidad: string;
}

function _leerCampos(registro: LoteServiceData, campos: _Campos): void {
  registro.tipo = campos.tipo;
  registro.validos = campos.validez === 'validos';
  registro.cantidad = campos.cantidad;
}

/** Generates a batch of one kind of document, valid or each with a wrong control character. */
export function TarjetaLoteGenerar() {
  const lote = useLote();
  const [tipo, setTipo] = useState(lote.registro.tipo);
  const [validez, setValidez] = useState<_Validez>('validos');
  const [cantidad, setCantidad] = useState(lote.registro.cantidad);

  const _ejecutarBoton = () =>
    lote.ejecutar((registro) => {
      _leerCampos(registro, { tipo, validez, cantidad });
      generarLote(registro);
    });

  return (
    <TarjetaLote titulo="Generar lote" nombreCopia="Copiar todo el lote generado" lote={lote}>
      <SelectorOpciones
        titulo="Tipo de documento"
        opciones={_TIPOS}
        valor={tipo}
        onCambio={setTipo}
      />
      <SelectorOpciones
        titulo="Validez"
        opciones={_VALIDEZ}
        valor={validez}
        onCambio={setValidez}
      />
      <View style={_estilos.fila}>
        <Text variant="bodyLarge" style={_estilos.etiqueta}>
          Cantidad
        </Text>
        <TextInput
          mode="outlined"
          accessibilityLabel="Cantidad"
          value={cantidad}
          onChangeText={setCantidad}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={_ejecutarBoton}
          // The done key runs the action and leaves the focus here, for the next entry.
          blurOnSubmit={false}
          style={_estilos.cantidad}
          testID="cantidad-lote"
        />
        <Boton mode="contained" onPress={_ejecutarBoton}>
          Generar
        </Boton>
      </View>
    </TarjetaLote>
  );
}

const _estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: espacio.ml },
  etiqueta: { color: colores.texto.principal },
  cantidad: { flex: 1, backgroundColor: colores.superficie },
});
