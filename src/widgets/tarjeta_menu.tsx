import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { List, Surface, TouchableRipple } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio, estilos } from '../common/theme';
import type { MenuData } from '../data/menu_data';
import type { NombreIcono } from './iconos';
import { useEnlaceRuta } from './use_enlace_ruta';

/** One home-menu card: a link to the route its catalogue entry names. */
export function TarjetaMenu({ entrada }: { entrada: MenuData }) {
  // The catalogue's route is pushed as written; unknown names land on the error page.
  const enlace = useEnlaceRuta(entrada.ruta);
  return (
    <Surface elevation={estilos.tarjeta.elevation as 3} style={_estilos.tarjeta}>
      <TouchableRipple
        rippleColor={colores.primarioResaltado}
        underlayColor={colores.primarioResaltado}
        style={_estilos.toque}
        accessibilityRole="link"
        {...enlace}
      >
        {_crearContenido(entrada)}
      </TouchableRipple>
    </Surface>
  );
}

function _crearContenido(entrada: MenuData): ReactElement {
  return (
    <List.Item
      style={_estilos.contenido}
      // The row fills the card's height, so the chevron is centred on the card itself.
      containerStyle={_estilos.fila}
      title={entrada.titulo}
      titleStyle={estilos.encabezado}
      description={entrada.descripcion}
      descriptionNumberOfLines={2}
      right={(props) => (
        <List.Icon
          {...props}
          icon={'chevron-right' satisfies NombreIcono}
          color={colores.primario}
          style={_estilos.chevron}
        />
      )}
    />
  );
}

const _estilos = StyleSheet.create({
  tarjeta: { borderRadius: estilos.tarjeta.radio },
  toque: { borderRadius: estilos.tarjeta.radio, overflow: 'hidden' },
  contenido: { margin: espacio.xxs, minHeight: 88 },
  fila: { flexGrow: 1 },
  chevron: { alignSelf: 'center' },
});
