import { View } from 'react-native';
import LogoVortiqa from '../../assets/logoVortiqa.svg';
import { estilos } from '../common/theme';
import { NOMBRE_APP } from '../data/textos_app';

const _ALTO_LOGO = 40;
// Width over height of the logo's view box.
const _PROPORCION_LOGO = 172 / 40;

/** The home's page title: the logo, read as the page's title, the app's name. */
export function LogoBarra({ titulo }: { titulo: string }) {
  return (
    <View role="heading" aria-level={1} aria-label={titulo}>
      <View accessible accessibilityRole="image" accessibilityLabel={`Logo ${NOMBRE_APP}`}>
        <LogoVortiqa
          height={_ALTO_LOGO}
          width={_ALTO_LOGO * _PROPORCION_LOGO}
          color={estilos.barraApp.contenido}
        />
      </View>
    </View>
  );
}
