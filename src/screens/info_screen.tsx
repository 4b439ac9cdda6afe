import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Icon, List, Text } from 'react-native-paper';
import { colores } from '../common/colores';
import { NOMBRE_APP } from '../data/textos_app';
import { espacio, estilos, tipografia } from '../common/theme';
import { mostrarMensaje } from '../common/utils';
import { avisosFijos } from '../data/aviso_mensaje_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { leerAjustes } from '../platform/ajustes_app';
import { abrir, atributosEnlace, direccionTienda, puedeAbrir } from '../platform/links';
import { obtenerPaquete, type InfoPaquete } from '../platform/info_paquete';
import { AtribucionDiccionarios } from '../widgets/atribucion_diccionarios';
import { useConsentimiento } from '../widgets/consentimiento';
import { Divisor } from '../widgets/divisor';
import type { NombreIcono } from '../widgets/iconos';
import { useAnfitrionAvisos, type AnfitrionAvisos } from '../widgets/anfitrion_avisos';
import { Pagina } from '../widgets/pagina';
import { useEnlaceRuta, type EnlaceRuta } from '../widgets/use_enlace_ruta';

const _TAMANO_ICONO = 24;
const _TAMANO_MARCA = 21;

const _error = avisosFijos(TipoMensajeEnum.ERROR);

// A row opens its outside link, opens one of the app's pages, or does its own action.
type _Opcion = { titulo: string; icono: NombreIcono; tamano: number } & (
  { enlace: string } | { pagina: EnlaceRuta } | { accion: () => void }
);

/** The app's own legal pages, which the rows open on every platform, offline too. */
interface _PaginasLegales {
  avisoLegal: EnlaceRuta;
  privacidad: EnlaceRuta;
}

/** Opens the link, or tells the user it cannot be opened; an opener failure is dropped. */
async function _abrirWeb(anfitrion: AnfitrionAvisos, link: string): Promise<void> {
  try {
    if (await puedeAbrir(link)) {
      await abrir(link);
      return;
    }
  } catch {
    // The platform refused on its own terms: there is nothing useful to tell the user.
    return;
  }
  mostrarMensaje(anfitrion, _error('No se ha podido acceder al enlace'));
}

/** The package information, handed on only while the screen still wants it. */
async function _obtenerVersion(
  vigente: () => boolean,
  guardar: (paquete: InfoPaquete) => void,
): Promise<void> {
  let paquete: InfoPaquete;
  try {
    paquete = await obtenerPaquete();
  } catch {
    // Without an answer the version line and the store id simply stay empty.
    return;
  }
  if (vigente()) guardar({ nombre: paquete.nombre, version: paquete.version });
}

function _crearOpciones(
  nombrePaquete: string,
  legales: _PaginasLegales,
  opcionesPrivacidad: (() => void) | null,
): (_Opcion | null)[] {
  const ajustes = leerAjustes();
  return [
    {
      titulo: 'Valóranos en Google Play',
      icono: 'star',
      tamano: _TAMANO_ICONO,
      enlace: direccionTienda(nombrePaquete),
    },
    null,
    { titulo: `Web de ${NOMBRE_APP}`, icono: 'web', tamano: _TAMANO_ICONO, enlace: ajustes.webUrl },
    {
      titulo: 'Danos un "Me gusta"',
      icono: 'facebook-square',
      tamano: _TAMANO_MARCA,
      enlace: ajustes.facebookUrl,
    },
    {
      titulo: 'Síguenos en Twitter',
      icono: 'twitter',
      tamano: _TAMANO_MARCA,
      enlace: ajustes.twitterUrl,
    },
    null,
    {
      titulo: 'Aviso legal y Términos de uso',
      icono: 'information-outline',
      tamano: _TAMANO_ICONO,
      pagina: legales.avisoLegal,
    },
    {
      titulo: 'Política de privacidad',
      icono: 'shield-outline',
      tamano: _TAMANO_ICONO,
      pagina: legales.privacidad,
    },
    ...(opcionesPrivacidad
      ? [
          {
            titulo: 'Opciones de privacidad',
            icono: 'tune' as const,
            tamano: _TAMANO_ICONO,
            accion: opcionesPrivacidad,
          },
        ]
      : []),
  ];
}

// Rebuilt at every render, so each row's link carries the package name held at the time of the tap.
function _crearListadoOpciones(
  anfitrion: AnfitrionAvisos,
  nombrePaquete: string,
  legales: _PaginasLegales,
  opcionesPrivacidad: (() => void) | null,
): ReactNode[] {
  return _crearOpciones(nombrePaquete, legales, opcionesPrivacidad).map((opcion, indice) =>
    opcion === null ? (
      <Divisor key={`divisor-${indice}`} />
    ) : (
      <List.Item
        key={opcion.titulo}
        title={opcion.titulo}
        titleStyle={_estilos.titulo}
        accessibilityLabel={opcion.titulo}
        rippleColor={colores.primarioResaltado}
        underlayColor={colores.primarioResaltado}
        {...('pagina' in opcion
          ? { accessibilityRole: 'link', ...opcion.pagina }
          : 'accion' in opcion
            ? { accessibilityRole: 'button', onPress: opcion.accion }
            : {
                accessibilityRole: 'link',
                ...atributosEnlace(opcion.enlace),
                onPress: (evento: GestureResponderEvent) => {
                  // The anchor's own navigation would open the page a second time.
                  evento.preventDefault();
                  void _abrirWeb(anfitrion, opcion.enlace);
                },
              })}
        left={({ style }) => (
          <View style={[style, _estilos.icono]}>
            <Icon source={opcion.icono} size={opcion.tamano} color={colores.texto.principal} />
          </View>
        )}
      />
    ),
  );
}

export function InfoScreen() {
  const anfitrion = useAnfitrionAvisos();
  const [paquete, setPaquete] = useState<InfoPaquete>({ nombre: '', version: '' });
  const { consentimiento, cambiarOpcionesPrivacidad } = useConsentimiento();
  const legales = {
    avisoLegal: useEnlaceRuta('aviso-legal'),
    privacidad: useEnlaceRuta('privacidad'),
  };
  // Offered for as long as the consent platform says the user must be able to change the choice.
  const opcionesPrivacidad = consentimiento?.opcionesPrivacidad
    ? () => void cambiarOpcionesPrivacidad()
    : null;

  useEffect(() => {
    let vigente = true;
    void _obtenerVersion(() => vigente, setPaquete);
    return () => {
      vigente = false;
    };
  }, []);

  return (
    <Pagina>
      <View style={_estilos.lista}>
        {_crearListadoOpciones(anfitrion, paquete.nombre, legales, opcionesPrivacidad)}
      </View>
      <AtribucionDiccionarios />
      <Text style={_estilos.version}>{`Versión ${paquete.version}`}</Text>
    </Pagina>
  );
}

const _estilos = StyleSheet.create({
  // The rows touch one another; the version line stays at the foot of the page.
  lista: { flexGrow: 1, paddingTop: espacio.s },
  titulo: { fontSize: estilos.encabezado.fontSize, color: colores.texto.principal },
  // Brand marks are drawn smaller, so every label still starts at the same place.
  icono: { width: _TAMANO_ICONO, alignItems: 'center', justifyContent: 'center' },
  version: {
    alignSelf: 'flex-start',
    marginBottom: espacio.xxs,
    marginStart: espacio.s,
    fontSize: tipografia.s,
  },
});
