import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio } from '../common/theme';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import type { LoteServiceData } from '../data/lote_service_data';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import {
  avisoDireccionLote,
  CAMPOS_LOTE_INICIALES,
  type CamposLote,
  type DireccionLote,
} from '../services/direccion_lote';
import { IDENTIFICADORES } from '../services/identificadores';
import { generarLote } from '../services/lote_service';
import { Boton } from './boton';
import { SelectorOpciones, type OpcionSelector } from './selector_opciones';
import { TarjetaLote } from './tarjeta_lote';
import { useLote } from './use_lote';

type _Validez = 'validos' | 'no-validos';
type _Forma = 'compacto' | 'separadores';

const _TIPOS: readonly OpcionSelector<TipoIdentificadorEnum>[] = Object.values(
  TipoIdentificadorEnum,
).map((tipo) => ({ valor: tipo, texto: IDENTIFICADORES[tipo].nombre }));
// Nine kinds in three rows of three: each name whole on a phone 412 px wide.
const _TIPOS_POR_FILA = 3;
const _VALIDEZ: readonly OpcionSelector<_Validez>[] = [
  { valor: 'validos', texto: 'Válidos' },
  { valor: 'no-validos', texto: 'No válidos' },
];
const _FORMAS: readonly OpcionSelector<_Forma>[] = [
  { valor: 'compacto', texto: 'Compacto' },
  { valor: 'separadores', texto: 'Con separadores' },
];

function _leerCampos(registro: LoteServiceData, campos: CamposLote): void {
  Object.assign(registro, campos);
}

/**
 * Generates a batch of one kind, valid or each with a wrong control, repeatable with a seed. An
 * address's settings are taken after the first render, which is the page's as served, and run
 * at once when they are all good; every change of the form is told to `onCambio`.
 */
export function TarjetaLoteGenerar({
  direccion,
  onCambio,
}: {
  direccion?: DireccionLote;
  onCambio?: (campos: CamposLote) => void;
}) {
  const lote = useLote();
  const [campos, setCampos] = useState(CAMPOS_LOTE_INICIALES);

  const _cambiar = (cambio: Partial<CamposLote>) => {
    const nuevos = { ...campos, ...cambio };
    setCampos(nuevos);
    onCambio?.(nuevos);
  };

  const _generar = (con: CamposLote) =>
    lote.ejecutar((registro) => {
      _leerCampos(registro, con);
      generarLote(registro);
    });

  // After the first render, which must match the page as served (the plain form, whatever the query).
  // An address with no parameters sets nothing: what was typed before the effect ran stays.
  useEffect(() => {
    if (!direccion?.conParametros) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCampos(direccion.campos);
    if (direccion.generar) _generar(direccion.campos);
    else if (direccion.erroneos.length > 0) {
      lote.ejecutar((registro) => {
        registro.mensaje = new AvisoMensajeData(
          avisoDireccionLote(direccion.erroneos),
          TipoMensajeEnum.AVISO,
        );
      });
    }
    // The address is read once, when the card opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _ejecutarBoton = () => _generar(campos);

  return (
    <TarjetaLote titulo="Generar lote" nombreCopia="Copiar todo el lote generado" lote={lote}>
      <SelectorOpciones
        titulo="Tipo de documento"
        opciones={_TIPOS}
        valor={campos.tipo}
        onCambio={(tipo) => _cambiar({ tipo })}
        porFila={_TIPOS_POR_FILA}
      />
      <SelectorOpciones
        titulo="Validez"
        opciones={_VALIDEZ}
        valor={campos.validos ? 'validos' : 'no-validos'}
        onCambio={(validez) => _cambiar({ validos: validez === 'validos' })}
      />
      <SelectorOpciones
        titulo="Forma escrita"
        opciones={_FORMAS}
        valor={campos.separadores ? 'separadores' : 'compacto'}
        onCambio={(forma) => _cambiar({ separadores: forma === 'separadores' })}
      />
      <TextInput
        mode="outlined"
        accessibilityLabel="Semilla (opcional)"
        placeholder="Semilla (opcional)"
        placeholderTextColor={colores.texto.sugerencia}
        value={campos.semilla}
        onChangeText={(semilla) => _cambiar({ semilla })}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        onSubmitEditing={_ejecutarBoton}
        style={_estilos.campo}
        testID="semilla-lote"
      />
      <View style={_estilos.fila}>
        <Text variant="bodyLarge" style={_estilos.etiqueta}>
          Cantidad
        </Text>
        <TextInput
          mode="outlined"
          accessibilityLabel="Cantidad"
          value={campos.cantidad}
          onChangeText={(cantidad) => _cambiar({ cantidad })}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={_ejecutarBoton}
          // The done key runs the action and leaves the focus here, for the next entry.
          blurOnSubmit={false}
          style={[_estilos.campo, _estilos.cantidad]}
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
  // On a 320 px screen the button goes under the field rather than past the card's edge.
  fila: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: espacio.ml,
  },
  etiqueta: { color: colores.texto.principal },
  campo: { backgroundColor: colores.superficie },
  // Wide enough for "10.000" whole beside its label and the button on a 320 px screen.
  cantidad: { flex: 1, minWidth: 96 },
});
