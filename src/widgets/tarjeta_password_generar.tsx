import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { espacio, estilos } from '../common/theme';
import { PasswordServiceData } from '../data/password_service_data';
import { OpcionesPasswordEnum } from '../enum/opciones_password_enum';
import { entropiaPassword, generarPassword } from '../services/password_service';
import { CampoGenerado } from './campo_generado';
import { CheckBoxTexted } from './check_box_texted';
import { DeslizadorLongitud } from './deslizador_longitud';
import { LineaEntropia } from './linea_entropia';
import { BarraBotones } from './barra_botones';
import { buildTitulo } from './common_widget';
import { copiarRegistro, useAccionTarjeta } from './use_accion_tarjeta';

const _LONGITUD_MIN = 6;
const _LONGITUD_MAX = 20;

const _OPCIONES: readonly (readonly [OpcionesPasswordEnum, string])[][] = [
  [
    [OpcionesPasswordEnum.MAYUSCULAS, 'Mayúsculas'],
    [OpcionesPasswordEnum.MINUSCULAS, 'Minúsculas'],
  ],
  [
    [OpcionesPasswordEnum.NUMEROS, 'Números'],
    [OpcionesPasswordEnum.ESPECIALES, 'Especiales'],
  ],
];

/** The record as last written, frozen: what the card draws, so render never reads the live record. */
function _foto(registro: PasswordServiceData): Readonly<PasswordServiceData> {
  return Object.freeze(Object.assign(new PasswordServiceData(), registro));
}

function _ejecutarFuncion(registro: PasswordServiceData): void {
  generarPassword(registro);
}

/** A fresh password whose notice nobody sees: what opening the card and every change of choice do. */
function _generarSinAviso(registro: PasswordServiceData): void {
  try {
    _ejecutarFuncion(registro);
  } finally {
    registro.mensaje = undefined;
  }
}

/** The card's first password, made once it is on screen, never while rendering. */
function _primeraPassword(registro: PasswordServiceData): void {
  try {
    _generarSinAviso(registro);
  } catch {
    // Nothing can be shown while the card is being made; the field simply starts empty.
  }
}

export function TarjetaPasswordGenerar() {
  const ejecutarAccion = useAccionTarjeta();
  // One record for the card's life, like any stable instance; only the handlers below change it.
  const [registro] = useState(() => new PasswordServiceData());
  const [vista, setVista] = useState(() => _foto(registro));

  const _escribirTexto = () => setVista(_foto(registro));

  // A layout effect, so the field is filled before the card is first painted; a page rendered
  // ahead of time thus never carries a password of its own.
  useLayoutEffect(() => {
    _primeraPassword(registro);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVista(_foto(registro));
  }, [registro]);

  /** A change of choice: a new password at once, its notice dropped; only a failure is shown. */
  const _reconstruir = (cambio: (registro: PasswordServiceData) => void) => {
    ejecutarAccion(registro, (r) => {
      cambio(r);
      _generarSinAviso(r);
    });
    // Even after a failure the boxes and slider show the stored choice; the service left texto as it was.
    _escribirTexto();
  };

  const _cambiarOpcion = (opcion: OpcionesPasswordEnum, valor: boolean) =>
    _reconstruir((r) => r.setFromEnum(opcion, valor));

  const _cambiarLongitud = (longitud: number) => {
    // The slider reports every move; only a new whole position deserves a new password.
    if (longitud === registro.longitud) return;
    _reconstruir((r) => {
      r.longitud = longitud;
    });
  };

  const _ejecutarBoton = () =>
    ejecutarAccion(registro, (r) => {
      _ejecutarFuncion(r);
      _escribirTexto();
    });

  const _copiarVariable = () => ejecutarAccion({ texto: registro.texto }, copiarRegistro);

  return (
    <Card
      mode="elevated"
      elevation={estilos.tarjeta.elevation}
      style={_estilos.tarjeta}
      testID="tarjeta-password-generar"
    >
      <Card.Content style={_estilos.contenido}>
        {buildTitulo('Crear Contraseña')}
        {_buildCampoTexto(vista.texto)}
        {_buildEntropia(vista)}
        {_buildOpciones(vista, _cambiarOpcion, _cambiarLongitud)}
        {_buildButtonBar(_copiarVariable, _ejecutarBoton)}
      </Card.Content>
    </Card>
  );
}

function _buildCampoTexto(texto: string): ReactNode {
  return <CampoGenerado texto={texto} etiqueta="Contraseña generada" testID="password-generada" />;
}

/**
 * The bits of the options shown, none when they produce no password. Drawn from the options, not
 * the password, so the page rendered ahead (which carries no password) keeps the card's height.
 */
function _buildEntropia(vista: Readonly<PasswordServiceData>): ReactNode {
  const bits = entropiaPassword(vista);
  return bits === 0 ? null : <LineaEntropia bits={bits} />;
}

function _opcionCheck(
  vista: Readonly<PasswordServiceData>,
  opcion: OpcionesPasswordEnum,
  texto: string,
  onOpcion: (opcion: OpcionesPasswordEnum, valor: boolean) => void,
): ReactNode {
  return (
    <CheckBoxTexted
      key={opcion}
      texto={texto}
      valor={vista.getFromEnum(opcion)}
      onChanged={(nuevo) => onOpcion(opcion, nuevo)}
    />
  );
}

function _buildOpciones(
  vista: Readonly<PasswordServiceData>,
  onOpcion: (opcion: OpcionesPasswordEnum, valor: boolean) => void,
  onLongitud: (valor: number) => void,
): ReactNode {
  return (
    <View style={_estilos.opciones}>
      <View style={_estilos.columnas}>
        {_OPCIONES.map((columna, indice) => (
          <View key={indice} style={_estilos.columna}>
            {columna.map(([opcion, texto]) => _opcionCheck(vista, opcion, texto, onOpcion))}
          </View>
        ))}
      </View>
      {_opcionCheck(
        vista,
        OpcionesPasswordEnum.SIN_PARECIDOS,
        'Sin caracteres parecidos',
        onOpcion,
      )}
      <DeslizadorLongitud
        nombre="Longitud"
        minimo={_LONGITUD_MIN}
        maximo={_LONGITUD_MAX}
        valor={vista.longitud}
        onCambio={onLongitud}
        id="longitud"
      />
    </View>
  );
}

function _buildButtonBar(alCopiar: () => void, alPulsar: () => void): ReactNode {
  return (
    <BarraBotones
      nombreCopia="Copiar contraseña generada"
      alCopiar={alCopiar}
      textoAccion="Crear"
      alPulsar={alPulsar}
    />
  );
}

const _estilos = StyleSheet.create({
  tarjeta: { borderRadius: estilos.tarjeta.radio },
  contenido: { alignItems: 'stretch' },
  opciones: { marginTop: espacio.s },
  columnas: { flexDirection: 'row' },
  columna: { flex: 1, alignItems: 'flex-start' },
});
