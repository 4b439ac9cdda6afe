import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  leerDireccionLote,
  parametrosDireccionLote,
  type CamposLote,
} from '../services/direccion_lote';
import { AvisoDatosFicticios } from '../widgets/aviso_datos_ficticios';
import { Pagina } from '../widgets/pagina';
import { SelectorOpciones, type OpcionSelector } from '../widgets/selector_opciones';
import { TarjetaLoteComprobar } from '../widgets/tarjeta_lote_comprobar';
import { TarjetaLoteGenerar } from '../widgets/tarjeta_lote_generar';

type _Herramienta = 'generar' | 'comprobar';

const _HERRAMIENTAS: readonly OpcionSelector<_Herramienta>[] = [
  { valor: 'generar', texto: 'Generar lote' },
  { valor: 'comprobar', texto: 'Comprobar lista' },
];

/**
 * The two batch tools, one at a time: each card's list takes the height left to it, never less than
 * its own minimum, and the page scrolls when there is less room than that.
 */
export function LoteScreen() {
  const [herramienta, setHerramienta] = useState<_Herramienta>('generar');
  const ruta = useRoute();
  const navegacion = useNavigation();
  // The address's query, on the web and in an Android deep link alike, arrives as the params.
  const [direccion] = useState(() => leerDireccionLote(ruta.params));
  // Params set anew replace the address, with no history entry, so it can be copied at any time.
  const _seguirFormulario = (campos: CamposLote) =>
    navegacion.setParams(parametrosDireccionLote(campos) as never);
  // Both cards stay mounted, so switching tools loses nothing of either.
  const visible = (propia: _Herramienta) =>
    herramienta === propia ? _estilos.tarjeta : _estilos.oculta;
  return (
    <Pagina conBanner>
      <AvisoDatosFicticios />
      <SelectorOpciones
        titulo="Herramienta"
        opciones={_HERRAMIENTAS}
        valor={herramienta}
        onCambio={setHerramienta}
      />
      <View style={visible('generar')}>
        <TarjetaLoteGenerar direccion={direccion} onCambio={_seguirFormulario} />
      </View>
      <View style={visible('comprobar')}>
        <TarjetaLoteComprobar />
      </View>
    </Pagina>
  );
}

const _estilos = StyleSheet.create({
  tarjeta: { flex: 1 },
  oculta: { display: 'none' },
});
