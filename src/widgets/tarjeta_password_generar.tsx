import Slider from '@react-native-community/slider';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Card, Text, TextInput } from 'react-native-paper';
import { colores } from '../common/colores';
import { estilos } from '../common/theme';
import { avisoError, entregarAviso } from '../common/utils';
import { PasswordServiceData } from '../data/password_service_data';
import { OpcionesPasswordEnum } from '../enum/opciones_password_enum';
import { copiar } from '../platform/clipboard';
import { generarPassword } from '../services/password_service';
import { CheckBoxTexted } from './check_box_texted';
import { barraBotones, buildTitulo } from './common_widget';
import { useAnfitrionAvisos } from './notice_host';

const _LONGITUD_MIN = 6;
const _LONGITUD_MAX = 20;
/** Horizontal room the slider leaves at each end of its track, where the thumb stops. */
const _MARGEN_PULGAR = 10;
const _ANCHO_ETIQUETA = 110;
/** How far PageUp and PageDown move the length. */
const _PASO_PAGINA = 5;

/** The slider's keys, as a focused slider answers them: each gives the new length. */
const _TECLAS_SLIDER: Readonly<Record<string, (longitud: number) => number>> = {
  ArrowRight: (n) => n + 1,
  ArrowUp: (n) => n + 1,
  ArrowLeft: (n) => n - 1,
  ArrowDown: (n) => n - 1,
  PageUp: (n) => n + _PASO_PAGINA,
  PageDown: (n) => n - _PASO_PAGINA,
  Home: () => _LONGITUD_MIN,
  End: () => _LONGITUD_MAX,
};

/** Moves the length with the keyboard; the page does not scroll for a key the slider takes. */
function _teclaSlider(
  evento: { key: string; preventDefault: () => void },
  longitud: number,
  onLongitud: (valor: number) => void,
): void {
  const mover = _TECLAS_SLIDER[evento.key];
  if (!mover) return;
  evento.preventDefault();
  onLongitud(mover(longitud));
}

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

/** Runs one action on the record; anything thrown becomes the error notice. True when it completed. */
function _intentar(
  registro: PasswordServiceData,
  accion: (registro: PasswordServiceData) => void,
): boolean {
  try {
    accion(registro);
    return true;
  } catch {
    registro.mensaje = avisoError();
    return false;
  }
}

/** Halves away from zero, kept inside the slider's range so every chosen class always fits. */
function _redondearLongitud(valor: number): number {
  const entero = Math.sign(valor) * Math.round(Math.abs(valor));
  return Math.min(_LONGITUD_MAX, Math.max(_LONGITUD_MIN, entero));
}

export function TarjetaPasswordGenerar() {
  const anfitrion = useAnfitrionAvisos();
  // One record for the card's life, like any stable instance; only the handlers below change it.
  const [registro] = useState(() => new PasswordServiceData());
  const [vista, setVista] = useState(() => _foto(registro));
  const [deslizando, setDeslizando] = useState(false);
  const [anchoSlider, setAnchoSlider] = useState(0);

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
    _intentar(registro, (r) => {
      cambio(r);
      _generarSinAviso(r);
    });
    // Even after a failure the boxes and slider show the stored choice; the service left texto as it was.
    _escribirTexto();
    entregarAviso(anfitrion, registro);
  };

  const _cambiarOpcion = (opcion: OpcionesPasswordEnum, valor: boolean) =>
    _reconstruir((r) => r.setFromEnum(opcion, valor));

  const _cambiarLongitud = (valor: number) => {
    const longitud = _redondearLongitud(valor);
    // The slider reports every move; only a new whole position deserves a new password.
    if (longitud === registro.longitud) return;
    _reconstruir((r) => {
      r.longitud = longitud;
    });
  };

  const _ejecutarBoton = () => {
    if (_intentar(registro, _ejecutarFuncion)) _escribirTexto();
    entregarAviso(anfitrion, registro);
  };

  const _copiarVariable = () => copiar(vista.texto);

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
        {_buildOpciones({
          vista,
          onOpcion: _cambiarOpcion,
          onLongitud: _cambiarLongitud,
          deslizando,
          onDeslizando: setDeslizando,
          anchoSlider,
          onAnchoSlider: (evento: LayoutChangeEvent) =>
            setAnchoSlider(evento.nativeEvent.layout.width),
        })}
        {_buildButtonBar(_copiarVariable, _ejecutarBoton)}
      </Card.Content>
    </Card>
  );
}

function _buildCampoTexto(texto: string): ReactNode {
  return (
    // Only the card writes this field: no focus, no editing, no selection.
    <View pointerEvents="none" style={_estilos.campoCaja}>
      <TextInput
        mode="outlined"
        value={texto}
        editable={false}
        focusable={false}
        selectTextOnFocus={false}
        contextMenuHidden
        style={_estilos.campo}
        accessibilityLabel="Contraseña generada"
        testID="password-generada"
      />
    </View>
  );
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

interface _Opciones {
  vista: Readonly<PasswordServiceData>;
  onOpcion: (opcion: OpcionesPasswordEnum, valor: boolean) => void;
  onLongitud: (valor: number) => void;
  deslizando: boolean;
  onDeslizando: (deslizando: boolean) => void;
  anchoSlider: number;
  onAnchoSlider: (evento: LayoutChangeEvent) => void;
}

function _buildOpciones(o: _Opciones): ReactNode {
  const fraccion = (o.vista.longitud - _LONGITUD_MIN) / (_LONGITUD_MAX - _LONGITUD_MIN);
  const centroEtiqueta =
    _MARGEN_PULGAR + fraccion * Math.max(0, o.anchoSlider - 2 * _MARGEN_PULGAR);
  // Centred over the thumb, but never past either end of the slider, so it stays inside the card.
  const izquierdaEtiqueta = Math.min(
    Math.max(0, centroEtiqueta - _ANCHO_ETIQUETA / 2),
    Math.max(0, o.anchoSlider - _ANCHO_ETIQUETA),
  );
  return (
    <View style={_estilos.opciones}>
      <View style={_estilos.columnas}>
        {_OPCIONES.map((columna, indice) => (
          <View key={indice} style={_estilos.columna}>
            {columna.map(([opcion, texto]) => _opcionCheck(o.vista, opcion, texto, o.onOpcion))}
          </View>
        ))}
      </View>
      <View onLayout={o.onAnchoSlider}>
        <Slider
          value={o.vista.longitud}
          minimumValue={_LONGITUD_MIN}
          maximumValue={_LONGITUD_MAX}
          step={1}
          minimumTrackTintColor={colores.primario}
          thumbTintColor={colores.primario}
          onValueChange={o.onLongitud}
          onSlidingStart={() => o.onDeslizando(true)}
          onSlidingComplete={(valor) => {
            o.onLongitud(valor);
            o.onDeslizando(false);
          }}
          aria-valuemin={_LONGITUD_MIN}
          aria-valuemax={_LONGITUD_MAX}
          aria-valuenow={o.vista.longitud}
          aria-valuetext={`Longitud: ${o.vista.longitud}`}
          // Reached with Tab and moved with the arrows, Home, End, PageUp and PageDown.
          focusable
          {...{
            onKeyDown: (evento: { key: string; preventDefault: () => void }) =>
              _teclaSlider(evento, o.vista.longitud, o.onLongitud),
          }}
          style={_estilos.slider}
          accessibilityLabel="Longitud"
          testID="slider-longitud"
        />
        {o.deslizando ? (
          // Floats over the options like a value bubble, so the slider never moves under the finger.
          <View pointerEvents="none" style={[_estilos.etiqueta, { left: izquierdaEtiqueta }]}>
            <Text style={_estilos.etiquetaTexto}>{`Longitud: ${o.vista.longitud}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

function _buildButtonBar(onCopiar: () => void, onCrear: () => void): ReactNode {
  return barraBotones(onCopiar, 'Crear', onCrear, true);
}

const _estilos = StyleSheet.create({
  tarjeta: { borderRadius: estilos.tarjeta.radio },
  contenido: { alignItems: 'stretch' },
  campoCaja: { marginTop: 8 },
  campo: { fontSize: 22, textAlign: 'center', backgroundColor: colores.blanco },
  opciones: { marginTop: 8 },
  columnas: { flexDirection: 'row' },
  columna: { flex: 1, alignItems: 'flex-start' },
  slider: { height: 40 },
  etiqueta: {
    position: 'absolute',
    top: -30,
    width: _ANCHO_ETIQUETA,
    alignItems: 'center',
  },
  etiquetaTexto: {
    color: colores.blanco,
    backgroundColor: colores.primario,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
