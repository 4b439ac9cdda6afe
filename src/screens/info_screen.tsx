import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, List, Text } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio, estilos } from '../common/theme';
import { mostrarMensaje } from '../common/utils';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { leerAjustes } from '../platform/app_config';
import { abrir, direccionTienda, puedeAbrir } from '../platform/links';
import { obtenerPaquete, type InfoPaquete } from '../platform/package_info';
import { AtribucionDiccionarios } from '../widgets/atribucion_diccionarios';
import { useConsentimiento } from '../widgets/consentimiento';
import { Divisor } from '../widgets/divisor';
import type { NombreIcono } from '../widgets/iconos';
import { useAnfitrionAvisos, type AnfitrionAvisos } from '../widgets/notice_host';
import { Pagina } from '../widgets/pagina';

const _RUTA_AVISO_LEGAL = '/aviso-legal';
const _TAMANO_ICONO = 24;
const _TAMANO_MARCA = 21;

// A row opens its link, or does its own action.
type _Opcion = { titulo: string; icono: NombreIcono; tamano: number } & (
  { enlace: string } | { accion: () => void }
);

/** Joins a site and a path with exactly one slash between them. */
function _unirRuta(sitio: string, ruta: string): string {
  return `${sitio.replace(/\/+$/, '')}/${ruta.replace(/^\/+/, '')}`;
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
  mostrarMensaje(
    anfitrion,
    new AvisoMensajeData('No se ha podido acceder al enlace', TipoMensajeEnum.ERROR),
  );
}

/** The package information, handed on only while the screen still wants it. */
async function _obtenerVersion(
  senal: AbortSignal,
  guardar: (paquete: InfoPaquete) => void,
): Promise<void> {
  let paquete: InfoPaquete;
  try {
    paquete = await obtenerPaquete();
  } catch {
    // Without an answer the version line and the store id simply stay empty.
    return;
  }
  if (!senal.aborted) guardar({ nombre: paquete.nombre, version: paquete.version });
}

function _crearOpciones(
  nombrePaquete: string,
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
    { titulo: 'Web de Vortiqa', icono: 'web', tamano: _TAMANO_ICONO, enlace: ajustes.webUrl },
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
      enlace: _unirRuta(ajustes.webUrl, _RUTA_AVISO_LEGAL),
    },
    {
      titulo: 'Política de privacidad',
      icono: 'shield-outline',
      tamano: _TAMANO_ICONO,
      enlace: ajustes.privacyUrl,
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
  opcionesPrivacidad: (() => void) | null,
): ReactNode[] {
  return _crearOpciones(nombrePaquete, opcionesPrivacidad).map((opcion, indice) =>
    opcion === null ? (
      <Divisor key={`divisor-${indice}`} />
    ) : (
      <List.Item
        key={opcion.titulo}
        title={opcion.titulo}
        titleStyle={_estilos.titulo}
        accessibilityRole="button"
        accessibilityLabel={opcion.titulo}
        rippleColor={colores.primarioResaltado}
        underlayColor={colores.primarioResaltado}
        onPress={
          'accion' in opcion ? opcion.accion : () => void _abrirWeb(anfitrion, opcion.enlace)
        }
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
  // Offered for as long as the consent platform says the user must be able to change the choice.
  const opcionesPrivacidad = consentimiento?.opcionesPrivacidad
    ? () => void cambiarOpcionesPrivacidad()
    : null;

  useEffect(() => {
    const control = new AbortController();
    void _obtenerVersion(control.signal, setPaquete);
    return () => control.abort();
  }, []);

  return (
    <Pagina>
      <View style={_estilos.lista}>
        {_crearListadoOpciones(anfitrion, paquete.nombre, opcionesPrivacidad)}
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
    fontSize: 14,
  },
});
