import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio, radios, tipografia } from '../common/theme';
import type { ArchivoExportadoData } from '../data/archivo_exportado_data';
import type { FilaLoteData, LoteServiceData } from '../data/lote_service_data';
import { FormatoLoteEnum } from '../enum/formato_lote_enum';
import { exportarArchivo } from '../platform/exportar';
import { avisoExportado, prepararSalida } from '../services/exportacion_lote';
import { PALABRAS_MOTIVO } from '../services/lote_service';
import { Boton } from './boton';
import { colorDeAviso } from './anfitrion_avisos';
import { copiarRegistro, useAccionTarjeta } from './use_accion_tarjeta';
import type { VistaLote } from './use_lote';

const _ALTO_FILA = 56;
// However little room the page has, the list shows this many rows and the page scrolls instead.
const _FILAS_MINIMAS = 5;

/** The document, then under it its card's notice and the reason it is not valid, if any. */
function _crearFila({ item }: ListRenderItemInfo<FilaLoteData>): ReactElement {
  return (
    <View style={_estilos.fila} testID="fila-lote">
      <Text style={_estilos.documento} numberOfLines={1} selectable>
        {item.documento}
      </Text>
      <View style={_estilos.detalle}>
        <Text
          style={[_estilos.aviso, { backgroundColor: colorDeAviso(item.aviso.tipo) }]}
          numberOfLines={1}
        >
          {item.aviso.texto}
        </Text>
        {item.motivo ? (
          <Text style={_estilos.motivo} numberOfLines={1} testID="motivo-fila-lote">
            {PALABRAS_MOTIVO[item.motivo]}
          </Text>
        ) : null}
      </View>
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
  nombreCopia,
}: {
  registro: LoteServiceData;
  vista: VistaLote;
  nombreCopia: string;
}) {
  const accionTarjeta = useAccionTarjeta();

  /** The rows in the asked format, handed to `usar`; with none, the record's notice is shown. */
  const _conSalida = (
    formato: FormatoLoteEnum,
    usar: (salida: ArchivoExportadoData, r: LoteServiceData) => void | Promise<unknown>,
  ) =>
    accionTarjeta(registro, (r) => {
      prepararSalida(r, formato, new Date());
      const salida = r.salida;
      r.salida = undefined;
      return salida && usar(salida, r);
    });

  const _copiarTodo = () =>
    _conSalida(FormatoLoteEnum.TEXTO, (salida) => copiarRegistro({ texto: salida.contenido }));

  const _exportar = (formato: FormatoLoteEnum) =>
    _conSalida(formato, async (salida, r) => {
      if (await exportarArchivo(salida)) r.mensaje = avisoExportado(salida);
    });

  return (
    <View style={_estilos.resultados}>
      {/* Always there, so a screen reader hears each new summary without leaving its place. */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {vista.resumen ? (
          <Text variant="bodyLarge" style={_estilos.resumen} testID="resumen-lote">
            {vista.anteriores
              ? `Resultados anteriores, no de la última petición: ${vista.resumen}`
              : vista.resumen}
          </Text>
        ) : null}
      </View>
      <FlatList
        data={vista.filas}
        keyExtractor={(_, indice) => String(indice)}
        renderItem={_crearFila}
        getItemLayout={_medidaFila}
        initialNumToRender={12}
        windowSize={7}
        style={_estilos.lista}
        // It scrolls inside the page, which scrolls too on a short screen. A named region, which a
        // screen reader lists and can jump to; a Tab stop, so the keys scroll the rows too.
        nestedScrollEnabled
        role="region"
        accessibilityLabel="Resultados"
        focusable
      />
      <View style={_estilos.acciones}>
        {(
          [
            ['Copiar todo', _copiarTodo, nombreCopia],
            ['Exportar CSV', () => _exportar(FormatoLoteEnum.CSV), undefined],
            ['Exportar para Excel', () => _exportar(FormatoLoteEnum.CSV_EXCEL), undefined],
            ['Exportar JSON', () => _exportar(FormatoLoteEnum.JSON), undefined],
            ['Exportar SQL', () => _exportar(FormatoLoteEnum.SQL), undefined],
          ] as const
        ).map(([texto, accion, nombre]) => (
          <Boton
            key={texto}
            mode="outlined"
            compact
            labelStyle={_estilos.etiquetaAccion}
            onPress={accion}
            accessibilityLabel={nombre}
          >
            {texto}
          </Boton>
        ))}
      </View>
    </View>
  );
}

const _estilos = StyleSheet.create({
  // Gaps are margins of the summary and buttons: the summary's live region stays in the column,
  // empty, before the first run, and takes no gap of its own.
  resultados: { flex: 1 },
  resumen: { color: colores.texto.principal, marginBottom: espacio.s },
  // Grown from a height of zero, not from the 0 % basis of `flex: 1`: in a scrolling page a
  // browser sizes that by content, and the list would take all its rows and stop windowing them.
  lista: { flexGrow: 1, height: 0, minHeight: _ALTO_FILA * _FILAS_MINIMAS },
  fila: {
    height: _ALTO_FILA,
    justifyContent: 'center',
    gap: espacio.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colores.texto.sugerencia,
  },
  documento: { fontFamily: 'monospace', fontSize: tipografia.ml, color: colores.texto.principal },
  detalle: { flexDirection: 'row', alignItems: 'center', gap: espacio.s },
  // The reason is short and always whole; the notice beside it gives way.
  motivo: {
    flexShrink: 0,
    fontSize: tipografia.xs,
    lineHeight: 20,
    color: colores.texto.principal,
  },
  aviso: {
    flexShrink: 1,
    overflow: 'hidden',
    borderRadius: radios.m,
    paddingHorizontal: espacio.s,
    fontSize: tipografia.xs,
    lineHeight: 20,
    color: colores.avisos.texto,
  },
  acciones: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: espacio.s,
    marginTop: espacio.s,
  },
  // Small enough for the buttons to share as few rows as they can on a phone.
  etiquetaAccion: { fontSize: tipografia.m, marginHorizontal: espacio.m },
});
