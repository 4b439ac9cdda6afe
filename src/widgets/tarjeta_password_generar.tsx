import Slider from '@react-native-community/slider';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyDownEvent, type LayoutChangeEvent } from 'react-native';
import { Card, Text, TextInput } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio, estilos, radios, TOQUE_MINIMO } from '../common/theme';
import { PasswordServiceData } from '../data/password_service_data';
import { OpcionesPasswordEnum } from '../enum/opciones_password_enum';
import { generarPassword } from '../services/password_service';
import { CheckBoxTexted } from './check_box_texted';
import { BarraBotones } from './barra_botones';
import { buildTitulo } from './common_widget';
import { copiarRegistro, useAccionTarjeta } from './use_accion_tarjeta';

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
  evento: KeyDownEvent,
  longitud: number,
  onLongitud: (valor: number) => void,
): void {
  const mover = _TECLAS_SLIDER[evento.nativeEvent.key];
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

/** Halves away from zero, kept inside the slider's range so every chosen class always fits. */
function _redondearLongitud(valor: number): number {
  const entero = Math.sign(valor) * Math.round(Math.abs(valor));
  return Math.min(_LONGITUD_MAX, Math.max(_LONGITUD_MIN, entero));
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

  const _cambiarLongitud = (valor: number) => {
    const longitud = _redondearLongitud(valor);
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
        {_buildOpciones(vista, _cambiarOpcion, _cambiarLongitud)}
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
      <DeslizadorLongitud longitud={vista.longitud} onLongitud={onLongitud} />
    </View>
  );
}

/** The length beside its slider, and the value bubble the slider shows while the thumb is held. */
function DeslizadorLongitud({
  longitud,
  onLongitud,
}: {
  longitud: number;
  onLongitud: (valor: number) => void;
}) {
  const [deslizando, setDeslizando] = useState(false);
  const [ancho, setAncho] = useState(0);
  const fraccion = (longitud - _LONGITUD_MIN) / (_LONGITUD_MAX - _LONGITUD_MIN);
  const centroEtiqueta = _MARGEN_PULGAR + fraccion * Math.max(0, ancho - 2 * _MARGEN_PULGAR);
  // Centred over the thumb, but never past either end of the slider, so it stays inside the card.
  const izquierdaEtiqueta = Math.min(
    Math.max(0, centroEtiqueta - _ANCHO_ETIQUETA / 2),
    Math.max(0, ancho - _ANCHO_ETIQUETA),
  );
  return (
    <View style={_estilos.filaLongitud}>
      <Text variant="bodyLarge" style={_estilos.longitud} testID="longitud-elegida">
        {`Longitud: ${longitud}`}
      </Text>
      <View
        style={_estilos.deslizador}
        onLayout={(evento: LayoutChangeEvent) => setAncho(evento.nativeEvent.layout.width)}
      >
        <Slider
          value={longitud}
          minimumValue={_LONGITUD_MIN}
          maximumValue={_LONGITUD_MAX}
          step={1}
          minimumTrackTintColor={colores.primario}
          thumbTintColor={colores.primario}
          onValueChange={onLongitud}
          onSlidingStart={() => setDeslizando(true)}
          onSlidingComplete={(valor) => {
            onLongitud(valor);
            setDeslizando(false);
          }}
          aria-valuemin={_LONGITUD_MIN}
          aria-valuemax={_LONGITUD_MAX}
          aria-valuenow={longitud}
          aria-valuetext={`Longitud: ${longitud}`}
          // Reached with Tab and moved with the arrows, Home, End, PageUp and PageDown.
          focusable
          onKeyDown={(evento) => _teclaSlider(evento, longitud, onLongitud)}
          style={_estilos.slider}
          accessibilityLabel="Longitud"
          testID="slider-longitud"
        />
        {deslizando ? (
          // Floats over the options like a value bubble, so the slider never moves under the finger.
          <View
            pointerEvents="none"
            style={[_estilos.etiqueta, { left: izquierdaEtiqueta }]}
            testID="burbuja-longitud"
          >
            <Text style={_estilos.etiquetaTexto}>{`Longitud: ${longitud}`}</Text>
          </View>
        ) : null}
      </View>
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
  campoCaja: { marginTop: espacio.s },
  campo: estilos.campoPassword,
  opciones: { marginTop: espacio.s },
  columnas: { flexDirection: 'row' },
  columna: { flex: 1, alignItems: 'flex-start' },
  filaLongitud: { flexDirection: 'row', alignItems: 'center', gap: espacio.s },
  // Wide enough for "Longitud: 20", so the slider does not shift as the number changes.
  longitud: { minWidth: 110, color: colores.texto.principal },
  deslizador: { flex: 1 },
  slider: { height: TOQUE_MINIMO },
  etiqueta: {
    position: 'absolute',
    top: -30,
    width: _ANCHO_ETIQUETA,
    alignItems: 'center',
  },
  etiquetaTexto: {
    color: colores.sobrePrimario,
    backgroundColor: colores.primario,
    borderRadius: radios.l,
    overflow: 'hidden',
    paddingHorizontal: espacio.m,
    paddingVertical: espacio.xxs,
  },
});
