import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, TextInput } from 'react-native-paper';
import { colores, conAlpha50 } from '../common/colores';
import { estilos } from '../common/theme';
import { avisoError, entregarAviso } from '../common/utils';
import { PasswordServiceData } from '../data/password_service_data';
import { copiar } from '../platform/clipboard';
import { validarPassword } from '../services/password_service';
import { barraBotones, buildTitulo } from './common_widget';
import { useAnfitrionAvisos } from './notice_host';

/** Colour of the strength bar for scores 1 to 5. */
const _COLORES_SEGURIDAD: readonly string[] = [
  colores.error,
  colores.aviso,
  colores.amarillo,
  colores.verdeClaro,
  colores.correcto,
];

function _leerTexto(registro: PasswordServiceData, texto: string): void {
  registro.texto = texto;
}

/** Scores the field's text; anything thrown becomes the error notice and keeps the score shown. */
function _ejecutarFuncion(registro: PasswordServiceData, texto: string): number | undefined {
  try {
    _leerTexto(registro, texto);
    return validarPassword(registro);
  } catch {
    registro.mensaje = avisoError();
    return undefined;
  }
}

export function TarjetaPasswordValidar() {
  const anfitrion = useAnfitrionAvisos();
  const [puntuacion, setPuntuacion] = useState(0);
  const [texto, setTexto] = useState('');
  // One record for the card's life, like any stable instance; only the handlers below change it.
  const [registro] = useState(() => new PasswordServiceData());

  const _ejecutarBoton = () => {
    const nueva = _ejecutarFuncion(registro, texto);
    if (nueva !== undefined) setPuntuacion(nueva);
    entregarAviso(anfitrion, registro);
  };

  const _copiarVariable = () => {
    _leerTexto(registro, texto);
    copiar(registro.texto);
  };

  // The bar must never stand for a text other than the one checked.
  const _editar = (nuevo: string) => {
    setTexto(nuevo);
    setPuntuacion(0);
  };

  return (
    <Card mode="elevated" elevation={estilos.tarjeta.elevation} style={_estilos.tarjeta}>
      <Card.Content>
        {buildTitulo('Comprobar Seguridad')}
        {_buildCampoTexto(texto, _editar, _ejecutarBoton)}
        {_buildLineaSeguridad(puntuacion)}
        {_buildButtonBar(_copiarVariable, _ejecutarBoton)}
      </Card.Content>
    </Card>
  );
}

function _buildCampoTexto(
  texto: string,
  onCambio: (texto: string) => void,
  onComprobar: () => void,
): ReactNode {
  return (
    <TextInput
      mode="outlined"
      value={texto}
      onChangeText={onCambio}
      onSubmitEditing={onComprobar}
      returnKeyType="done"
      placeholder="vkRMdn7$&yqe"
      placeholderTextColor={colores.sugerencia}
      // The text is checked exactly as typed: nothing may rewrite it.
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      style={_estilos.campo}
      testID="password-comprobar"
    />
  );
}

function _buildLineaSeguridad(puntuacion: number): ReactNode {
  const color = _COLORES_SEGURIDAD[puntuacion - 1];
  if (!color) return null;
  return (
    <View
      style={[_estilos.linea, { backgroundColor: conAlpha50(color) }]}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={_COLORES_SEGURIDAD.length}
      aria-valuenow={puntuacion}
      accessibilityLabel="Seguridad de la contraseña"
      testID="barra-seguridad"
    >
      <View
        style={[_estilos.relleno, { width: `${puntuacion * 20}%`, backgroundColor: color }]}
        testID="barra-seguridad-relleno"
      />
    </View>
  );
}

function _buildButtonBar(onCopiar: () => void, onComprobar: () => void): ReactNode {
  return barraBotones(onCopiar, 'Comprobar', onComprobar, true);
}

const _estilos = StyleSheet.create({
  tarjeta: { borderRadius: estilos.tarjeta.radio },
  campo: { marginTop: 8, fontSize: 22, textAlign: 'center', backgroundColor: colores.blanco },
  linea: { marginTop: 24, height: 10, overflow: 'hidden' },
  relleno: { height: '100%' },
});
