import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text, TextInput } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio, estilos } from '../common/theme';
import {
  CARACTERES_ESTIMADOS,
  type EstimacionPasswordData,
} from '../data/estimacion_password_data';
import { PasswordServiceData } from '../data/password_service_data';
import { cargarEstimacion, estimacionCargada } from '../providers/cargador_estimacion';
import { validarPassword } from '../services/password_service';
import { BarraBotones } from './barra_botones';
import { buildTitulo } from './common_widget';
import { copiarRegistro, useAccionTarjeta } from './use_accion_tarjeta';

/** The check last asked for, and its estimate once the dictionaries have answered. */
interface _Resultado {
  readonly de: PasswordServiceData;
  readonly estimacion: EstimacionPasswordData | null;
}

function _leerTexto(registro: PasswordServiceData, texto: string): void {
  registro.texto = texto;
}

function _ejecutarFuncion(registro: PasswordServiceData): number {
  return validarPassword(registro);
}

export function TarjetaPasswordValidar() {
  const ejecutarAccion = useAccionTarjeta();
  const [puntuacion, setPuntuacion] = useState(0);
  const [texto, setTexto] = useState('');
  const [resultado, setResultado] = useState<_Resultado | null>(null);
  // One record for the card's life, like any stable instance; only the handlers below change it.
  const [registro] = useState(() => new PasswordServiceData());

  // A failure keeps the score shown: it is only replaced once the check has completed.
  const _ejecutarBoton = () =>
    ejecutarAccion(registro, (r) => {
      _leerTexto(r, texto);
      setPuntuacion(_ejecutarFuncion(r));
      // An empty text has the seed's notice alone.
      if (r.texto === '') {
        setResultado(null);
        return;
      }
      const comprobado = Object.assign(new PasswordServiceData(), { texto: r.texto });
      const cargado = estimacionCargada();
      if (cargado) {
        setResultado({ de: comprobado, estimacion: cargado.estimarPassword(comprobado) });
        return;
      }
      setResultado({ de: comprobado, estimacion: null });
      return cargarEstimacion().then((modulo) => {
        const estimacion = modulo.estimarPassword(comprobado);
        // Dropped when a later check or an edit came first: it stands for a text no longer shown.
        setResultado((actual) =>
          actual?.de === comprobado ? { de: comprobado, estimacion } : actual,
        );
      });
    });

  const _copiarVariable = () => ejecutarAccion({ texto }, copiarRegistro);

  // The bar must never stand for a text other than the one checked.
  const _editar = (nuevo: string) => {
    setTexto(nuevo);
    setPuntuacion(0);
    setResultado(null);
  };

  return (
    <Card mode="elevated" elevation={estilos.tarjeta.elevation} style={_estilos.tarjeta}>
      <Card.Content>
        {buildTitulo('Comprobar Seguridad')}
        {_buildCampoTexto(texto, _editar, _ejecutarBoton, _precargarEstimacion)}
        {_buildLineaSeguridad(puntuacion)}
        {resultado?.estimacion ? _buildEstimacion(resultado.estimacion) : null}
        {_buildButtonBar(_copiarVariable, _ejecutarBoton)}
      </Card.Content>
    </Card>
  );
}

/**
 * The dictionaries are fetched once the user turns to the field: a first check rarely waits for
 * them, and a page merely opened never spends its network and processor on them.
 */
function _precargarEstimacion(): void {
  cargarEstimacion().catch(() => {
    // A failed fetch is tried again by the check, which then says so.
  });
}

function _buildCampoTexto(
  texto: string,
  onCambio: (texto: string) => void,
  onComprobar: () => void,
  onFoco: () => void,
): ReactNode {
  return (
    <TextInput
      mode="outlined"
      value={texto}
      onFocus={onFoco}
      onChangeText={onCambio}
      onSubmitEditing={onComprobar}
      // The done key runs the action and leaves the focus here, for the next entry.
      blurOnSubmit={false}
      returnKeyType="done"
      placeholder="vkRMdn7$&yqe"
      // The hint is an example, not a name, and it goes once the user types.
      accessibilityLabel="Contraseña a comprobar"
      placeholderTextColor={colores.texto.sugerencia}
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
  const niveles = colores.seguridad.length;
  // Levels start at index 0, so score 1 takes the first. Score 0 looks up index -1, which is
  // undefined, and no bar is drawn.
  const nivel = colores.seguridad[puntuacion - 1];
  if (!nivel) return null;
  // With five levels, a score of 2 fills 2 * 100 / 5 = 40% of the track, and the progress bar
  // reports 2 out of 5.
  return (
    <View
      style={[_estilos.linea, { backgroundColor: nivel.pista }]}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={niveles}
      aria-valuenow={puntuacion}
      accessibilityLabel="Seguridad de la contraseña"
      testID="barra-seguridad"
    >
      <View
        style={[
          _estilos.relleno,
          { width: `${(puntuacion * 100) / niveles}%`, backgroundColor: nivel.relleno },
        ]}
        testID="barra-seguridad-relleno"
      />
    </View>
  );
}

function _buildEstimacion({
  tiempo,
  aviso,
  sugerencias,
  recortada,
}: EstimacionPasswordData): ReactNode {
  return (
    <View style={_estilos.estimacion} testID="estimacion-password">
      <Text variant="bodyLarge" style={_estilos.texto}>
        {`Tiempo para adivinarla: ${tiempo}`}
      </Text>
      {aviso === '' ? null : (
        <Text variant="bodyMedium" style={_estilos.aviso}>
          {aviso}
        </Text>
      )}
      {sugerencias.map((sugerencia) => (
        <Text key={sugerencia} variant="bodyMedium" style={_estilos.texto}>
          {`• ${sugerencia}`}
        </Text>
      ))}
      {recortada ? (
        <Text variant="bodyMedium" style={_estilos.texto}>
          {`Estimación hecha con los primeros ${CARACTERES_ESTIMADOS} caracteres.`}
        </Text>
      ) : null}
    </View>
  );
}

function _buildButtonBar(alCopiar: () => void, alPulsar: () => void): ReactNode {
  return (
    <BarraBotones
      nombreCopia="Copiar contraseña introducida"
      alCopiar={alCopiar}
      textoAccion="Comprobar"
      alPulsar={alPulsar}
    />
  );
}

const _estilos = StyleSheet.create({
  tarjeta: { borderRadius: estilos.tarjeta.radio },
  campo: { ...estilos.campoPassword, marginTop: espacio.s },
  linea: { marginTop: espacio.xxl, height: 10, overflow: 'hidden' },
  relleno: { height: '100%' },
  estimacion: { marginTop: espacio.m, gap: espacio.xs },
  texto: { color: colores.texto.principal },
  aviso: { color: colores.texto.principal, fontWeight: 'bold' },
});
