import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { colores } from '../common/colores';
import { avisoError, colorDeAviso, entregarAviso, mostrarMensaje } from '../common/utils';
import type { ArchivoExportadoData } from '../data/archivo_exportado_data';
import type { FilaLoteData, LoteServiceData } from '../data/lote_service_data';
import { FormatoLoteEnum } from '../enum/formato_lote_enum';
import { copiar } from '../platform/clipboard';
import { exportarArchivo } from '../platform/exportar';
import { prepararSalida } from '../services/lote_service';
import { useAnfitrionAvisos } from './notice_host';

const _ALTO_FILA = 56;

/** What a batch card draws of its record, taken after each run so render never reads the record. */
export interface VistaLote {
  readonly filas: readonly FilaLoteData[];
  readonly resumen: string;
}

export function fotoLote(registro: LoteServiceData): VistaLote {
  return { filas: registro.filas, resumen: registro.resumen };
}

/** Runs one action on a batch record; anything thrown becomes the error notice. True when it completed. */
export function intentarLote(
  registro: LoteServiceData,
  accion: (registro: LoteServiceData) => void,
): boolean {
  try {
    accion(registro);
    return true;
  } catch {
    registro.mensaje = avisoError();
    return false;
  }
}

/** The rows in the asked format, taken out of the record; with none, the record holds a notice. */
function _tomarSalida(
  registro: LoteServiceData,
  formato: FormatoLoteEnum,
): ArchivoExportadoData | undefined {
  intentarLote(registro, (r) => prepararSalida(r, formato));
  const salida = registro.salida;
  registro.salida = undefined;
  return salida;
}

function _crearFila({ item }: ListRenderItemInfo<FilaLoteData>): ReactElement {
  return (
    <View style={_estilos.fila} testID="fila-lote">
      <Text style={_estilos.documento} numberOfLines={1} selectable>
        {item.documento}
      </Text>
      <Text
        style={[_estilos.aviso, { backgroundColor: colorDeAviso(item.aviso.tipo) }]}
        numberOfLines={1}
      >
        {item.aviso.texto}
      </Text>
    </View>
  );
}

// Every row is as high as the next, so the list can jump anywhere in 10,000 without measuring.
function _medidaFila(_filas: ArrayLike<FilaLoteData> | null | undefined, indice: number) {
  return { length: _ALTO_FILA, offset: _ALTO_FILA * indice, index: indice };
}

/** The summary, the rows with their outcomes, and the buttons that copy or export them. */
export function ResultadosLote({
  registro,
  vista,
}: {
  registro: LoteServiceData;
  vista: VistaLote;
}) {
  const anfitrion = useAnfitrionAvisos();

  const _pedirSalida = (formato: FormatoLoteEnum): ArchivoExportadoData | undefined => {
    const salida = _tomarSalida(registro, formato);
    entregarAviso(anfitrion, registro);
    return salida;
  };

  const _copiarTodo = () => {
    const salida = _pedirSalida(FormatoLoteEnum.TEXTO);
    if (salida) copiar(salida.contenido);
  };

  const _exportar = (formato: FormatoLoteEnum) => {
    const salida = _pedirSalida(formato);
    if (salida) exportarArchivo(salida).catch(() => mostrarMensaje(anfitrion, avisoError()));
  };

  return (
    <View style={_estilos.resultados}>
      {vista.resumen ? (
        <Text variant="bodyLarge" style={_estilos.resumen} testID="resumen-lote">
          {vista.resumen}
        </Text>
      ) : null}
      <FlatList
        data={vista.filas}
        keyExtractor={(_, indice) => String(indice)}
        renderItem={_crearFila}
        getItemLayout={_medidaFila}
        initialNumToRender={12}
        windowSize={7}
        style={_estilos.lista}
        accessibilityLabel="Resultados"
      />
      <View style={_estilos.acciones}>
        <Button mode="outlined" compact labelStyle={_estilos.etiquetaAccion} onPress={_copiarTodo}>
          Copiar todo
        </Button>
        <Button
          mode="outlined"
          compact
          labelStyle={_estilos.etiquetaAccion}
          onPress={() => _exportar(FormatoLoteEnum.CSV)}
        >
          Exportar CSV
        </Button>
        <Button
          mode="outlined"
          compact
          labelStyle={_estilos.etiquetaAccion}
          onPress={() => _exportar(FormatoLoteEnum.JSON)}
        >
          Exportar JSON
        </Button>
      </View>
    </View>
  );
}

const _estilos = StyleSheet.create({
  resultados: { flex: 1, gap: 8 },
  resumen: { color: colores.textoOpcion },
  lista: { flex: 1 },
  fila: {
    height: _ALTO_FILA,
    justifyContent: 'center',
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colores.sugerencia,
  },
  documento: { fontFamily: 'monospace', fontSize: 16, color: colores.textoOpcion },
  aviso: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    overflow: 'hidden',
    borderRadius: 10,
    paddingHorizontal: 8,
    fontSize: 13,
    lineHeight: 20,
    color: colores.textoAviso,
  },
  acciones: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  // Small enough for the three to share one row on a phone.
  etiquetaAccion: { fontSize: 15, marginHorizontal: 10 },
});
