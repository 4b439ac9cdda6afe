import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { TextInput } from './paper_de_trabajo';
import { colores } from '../common/colores';
import { espacio, estilos } from '../common/theme';
import { DniServiceData } from '../data/dni_service_data';
import type { DniWidgetData, OperacionDni } from '../data/dni_widget_data';
import {
  calcularCIF,
  calcularNIFNIE,
  generarCIF,
  generarNIE,
  generarNIF,
  mayusculasDocumento,
  validarCIF,
  validarNIFNIE,
} from '../services/dni_service';
import { BarraBotones } from './barra_botones';
import { buildTitulo } from './common_widget';
import { copiarRegistro, useAccionTarjeta } from './use_accion_tarjeta';

function _leerTexto(registro: DniServiceData, campo: string): void {
  registro.texto = mayusculasDocumento(campo);
}

function _ejecutarFuncion(data: DniWidgetData, registro: DniServiceData): void {
  if (!data.onPress) throw new Error(`the card "${data.titulo}" has no operation`);
  data.onPress(registro);
}

function _escribirTexto(registro: DniServiceData, escribir: (texto: string) => void): void {
  if (registro.texto === undefined) throw new Error('the record holds no text to show');
  escribir(registro.texto);
}

/** Copies the upper-cased field; the field itself keeps what was typed. */
function _copiarVariable(registro: DniServiceData, campo: string): void {
  _leerTexto(registro, campo);
  copiarRegistro(registro);
}

/**
 * The field's length binds typing: a keystroke past it is refused. A change that brings several
 * characters at once is a paste and is kept whole, so the card judges the document as it was
 * given rather than a cut one that may be another, valid document.
 */
function _admitido(anterior: string, nuevo: string, longitud: number | undefined): boolean {
  if (longitud === undefined || nuevo.length <= Math.max(longitud, anterior.length)) return true;
  return nuevo.length - anterior.length > 1;
}

function _buildCampoTexto(
  data: DniWidgetData,
  texto: string,
  alCambiar: (texto: string) => void,
  alEnviar: () => void,
): ReactNode {
  const { longitud } = data;
  return (
    <View>
      <TextInput
        mode="outlined"
        value={texto}
        onChangeText={(nuevo) => {
          if (_admitido(texto, nuevo, longitud)) alCambiar(nuevo);
        }}
        placeholder={data.valorSugerencia}
        placeholderTextColor={colores.texto.sugerencia}
        // A read-only field holds the card's result: drawn like any field, never greyed out.
        textColor={colores.texto.principal}
        editable={data.editable}
        // Only the card writes a read-only field: no focus, and no action from its keyboard.
        focusable={data.editable}
        autoCapitalize="characters"
        returnKeyType="done"
        onSubmitEditing={data.editable ? alEnviar : undefined}
        accessibilityLabel={data.titulo}
        style={[_estilos.campo, estilos.cuerpo]}
        testID="campo-dni"
      />
      {longitud === undefined ? null : (
        <Text variant="bodySmall" style={_estilos.contador}>
          {`${texto.length}/${longitud}`}
        </Text>
      )}
    </View>
  );
}

/** What a card's field holds after its operation, so its copy button can say what it copies. */
const _CONTENIDO_CAMPO = new Map<OperacionDni, string>([
  [generarNIF, 'NIF generado'],
  [generarNIE, 'NIE generado'],
  [generarCIF, 'CIF generado'],
  [validarNIFNIE, 'NIF o NIE introducido'],
  [validarCIF, 'CIF introducido'],
  [calcularNIFNIE, 'NIF o NIE calculado'],
  [calcularCIF, 'CIF calculado'],
]);

/**
 * "Copiar" and what the field holds, as the catalogue says or as the document operation tells; a
 * card of neither names its field by the title.
 */
function _nombreCopia(data: DniWidgetData): string {
  const contenido = data.campo || (data.onPress && _CONTENIDO_CAMPO.get(data.onPress));
  return `Copiar ${contenido ?? `el texto de ${data.titulo}`}`;
}

function _buildButtonBar(data: DniWidgetData, alCopiar: () => void, alPulsar: () => void) {
  return (
    <BarraBotones
      nombreCopia={_nombreCopia(data)}
      alCopiar={alCopiar}
      textoAccion={data.textoBoton}
      alPulsar={alPulsar}
    />
  );
}

/** One document tool: a field, a copy button and the button that runs the card's operation. */
export function DniWidget({ data }: { data: DniWidgetData }) {
  const ejecutarAccion = useAccionTarjeta();
  const [texto, setTexto] = useState('');
  // The record lives as long as the card and is only touched by its events and effects.
  const [registro] = useState(() => new DniServiceData());

  // A description that runs on load runs its operation once and writes the result into the field;
  // a layout effect, so the field is filled before the card is first painted. A catalogue read
  // again with the same operation (the page's own copy, then the served one) keeps the result.
  const { onLoad, onPress } = data;
  useLayoutEffect(() => {
    if (!onLoad) return;
    try {
      if (!onPress) throw new Error('no operation to run on load');
      onPress(registro);
      _escribirTexto(registro, setTexto);
    } catch {
      // Nothing to run yet (no operation, or no text to check): an empty field and no notice.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setTexto('');
    }
  }, [onLoad, onPress, registro]);

  // The action of the button and of the field's done key: read, run, write.
  const _ejecutarBoton = () =>
    ejecutarAccion(registro, (r) => {
      _leerTexto(r, texto);
      _ejecutarFuncion(data, r);
      _escribirTexto(r, setTexto);
    });
  const copiarCampo = () => _copiarVariable(registro, texto);

  return (
    <View style={_estilos.tarjeta} testID="dni-widget">
      {buildTitulo(data.titulo)}
      {_buildCampoTexto(data, texto, setTexto, _ejecutarBoton)}
      {_buildButtonBar(data, copiarCampo, _ejecutarBoton)}
    </View>
  );
}

const _estilos = StyleSheet.create({
  tarjeta: { alignItems: 'stretch', gap: espacio.s },
  campo: { backgroundColor: colores.superficie },
  contador: { alignSelf: 'flex-end', color: colores.texto.sugerencia },
});
