import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { espacio, estilos } from '../common/theme';
import { FraseServiceData } from '../data/frase_service_data';
import { SeparadorFraseEnum } from '../enum/separador_frase_enum';
import {
  entropiaFrase,
  generarFrase,
  PALABRAS_MAXIMAS,
  PALABRAS_MINIMAS,
} from '../services/frase_service';
import { BarraBotones } from './barra_botones';
import { CampoGenerado } from './campo_generado';
import { CheckBoxTexted } from './check_box_texted';
import { buildTitulo } from './common_widget';
import { DeslizadorLongitud } from './deslizador_longitud';
import { LineaEntropia } from './linea_entropia';
import { SelectorOpciones, type OpcionSelector } from './selector_opciones';
import { copiarRegistro, useAccionTarjeta } from './use_accion_tarjeta';

type _Casilla = 'mayusculaInicial' | 'anadirNumero' | 'sinTildes';

const _SEPARADORES: readonly OpcionSelector<SeparadorFraseEnum>[] = [
  { valor: SeparadorFraseEnum.GUION, texto: 'Guion' },
  { valor: SeparadorFraseEnum.ESPACIO, texto: 'Espacio' },
  { valor: SeparadorFraseEnum.PUNTO, texto: 'Punto' },
  { valor: SeparadorFraseEnum.GUION_BAJO, texto: 'Guion bajo' },
];

const _CASILLAS: readonly (readonly [_Casilla, string])[] = [
  ['mayusculaInicial', 'Mayúscula inicial'],
  ['anadirNumero', 'Añadir un número'],
  ['sinTildes', 'Sin tildes'],
];

/** The record as last written, frozen: what the card draws, so render never reads the live record. */
function _foto(registro: FraseServiceData): Readonly<FraseServiceData> {
  return Object.freeze(Object.assign(new FraseServiceData(), registro));
}

/** A fresh phrase whose notice nobody sees: what opening the card and every change of choice do. */
function _generarSinAviso(registro: FraseServiceData): void {
  try {
    generarFrase(registro);
  } finally {
    registro.mensaje = undefined;
  }
}

export function TarjetaPasswordFrase() {
  const ejecutarAccion = useAccionTarjeta();
  // One record for the card's life, like any stable instance; only the handlers below change it.
  const [registro] = useState(() => new FraseServiceData());
  const [vista, setVista] = useState(() => _foto(registro));

  // As the password card: filled before the first paint, so a page rendered ahead carries no phrase.
  useLayoutEffect(() => {
    try {
      _generarSinAviso(registro);
    } catch {
      // Nothing can be shown while the card is being made; the field simply starts empty.
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVista(_foto(registro));
  }, [registro]);

  /** A change of choice: a new phrase at once, its notice dropped; only a failure is shown. */
  const _reconstruir = (cambio: (registro: FraseServiceData) => void) => {
    ejecutarAccion(registro, (r) => {
      cambio(r);
      _generarSinAviso(r);
    });
    setVista(_foto(registro));
  };

  const _cambiarPalabras = (palabras: number) => {
    // The slider reports every move; only a new whole position deserves a new phrase.
    if (palabras === registro.palabras) return;
    _reconstruir((r) => {
      r.palabras = palabras;
    });
  };

  const _ejecutarBoton = () =>
    ejecutarAccion(registro, (r) => {
      generarFrase(r);
      setVista(_foto(r));
    });

  return (
    <Card
      mode="elevated"
      elevation={estilos.tarjeta.elevation}
      style={_estilos.tarjeta}
      testID="tarjeta-password-frase"
    >
      <Card.Content style={_estilos.contenido}>
        {buildTitulo('Crear frase de contraseña')}
        {_buildCampoTexto(vista.texto)}
        <LineaEntropia bits={entropiaFrase(vista)} />
        <View style={_estilos.opciones}>
          <DeslizadorLongitud
            nombre="Palabras"
            minimo={PALABRAS_MINIMAS}
            maximo={PALABRAS_MAXIMAS}
            valor={vista.palabras}
            onCambio={_cambiarPalabras}
            id="palabras"
          />
          <SelectorOpciones
            titulo="Separador"
            opciones={_SEPARADORES}
            valor={vista.separador}
            onCambio={(separador) =>
              _reconstruir((r) => {
                r.separador = separador;
              })
            }
          />
          <View style={_estilos.casillas}>
            {_CASILLAS.map(([casilla, texto]) => (
              <CheckBoxTexted
                key={casilla}
                texto={texto}
                valor={vista[casilla]}
                onChanged={(valor) =>
                  _reconstruir((r) => {
                    r[casilla] = valor;
                  })
                }
              />
            ))}
          </View>
        </View>
        <BarraBotones
          nombreCopia="Copiar frase de contraseña generada"
          alCopiar={() => copiarRegistro(registro)}
          textoAccion="Crear"
          alPulsar={_ejecutarBoton}
        />
      </Card.Content>
    </Card>
  );
}

function _buildCampoTexto(texto: string): ReactNode {
  return (
    // Twelve words do not fit one line on a phone.
    <CampoGenerado
      texto={texto}
      etiqueta="Frase de contraseña generada"
      testID="frase-generada"
      variasLineas
    />
  );
}

const _estilos = StyleSheet.create({
  tarjeta: { borderRadius: estilos.tarjeta.radio },
  contenido: { alignItems: 'stretch' },
  opciones: { marginTop: espacio.s, gap: espacio.s },
  casillas: { alignItems: 'flex-start' },
});
