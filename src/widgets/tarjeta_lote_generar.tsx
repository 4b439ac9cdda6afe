import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Text, TextInput } from 'react-native-paper';
import { colores } from '../common/colores';
import { estilos } from '../common/theme';
import { entregarAviso } from '../common/utils';
import { LoteServiceData } from '../data/lote_service_data';
import { TipoDocumentoEnum } from '../enum/tipo_documento_enum';
import { generarLote } from '../services/lote_service';
import { buildTitulo } from './common_widget';
import { useAnfitrionAvisos } from './notice_host';
import { fotoLote, intentarLote, ResultadosLote } from './resultados_lote';
import { SelectorOpciones, type OpcionSelector } from './selector_opciones';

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
  const anfitrion = useAnfitrionAvisos();
  // One record for the card's life; only the handlers below change it.
  const [registro] = useState(() => new LoteServiceData());
  const [tipo, setTipo] = useState(registro.tipo);
  const [validez, setValidez] = useState<_Validez>('validos');
  const [cantidad, setCantidad] = useState(registro.cantidad);
  const [vista, setVista] = useState(() => fotoLote(registro));

  const _ejecutarBoton = () => {
    const hecho = intentarLote(registro, (r) => {
      _leerCampos(r, { tipo, validez, cantidad });
      generarLote(r);
    });
    if (hecho) setVista(fotoLote(registro));
    entregarAviso(anfitrion, registro);
  };

  return (
    <Card mode="elevated" elevation={estilos.tarjeta.elevation} style={_estilos.tarjeta}>
      <Card.Content style={_estilos.contenido}>
        {buildTitulo('Generar lote')}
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
            style={_estilos.cantidad}
            testID="cantidad-lote"
          />
          <Button mode="contained" onPress={_ejecutarBoton}>
            Generar
          </Button>
        </View>
        <ResultadosLote registro={registro} vista={vista} />
      </Card.Content>
    </Card>
  );
}

const _estilos = StyleSheet.create({
  tarjeta: { flex: 1, borderRadius: estilos.tarjeta.radio },
  contenido: { flex: 1, gap: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  etiqueta: { color: colores.textoOpcion },
  cantidad: { flex: 1, backgroundColor: colores.blanco },
});
