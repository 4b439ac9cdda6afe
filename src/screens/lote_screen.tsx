import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { barraNavegacion } from '../widgets/common_widget';
import { SelectorOpciones, type OpcionSelector } from '../widgets/selector_opciones';
import { TarjetaLoteComprobar } from '../widgets/tarjeta_lote_comprobar';
import { TarjetaLoteGenerar } from '../widgets/tarjeta_lote_generar';
import { useBanner } from '../widgets/use_banner';

type _Herramienta = 'generar' | 'comprobar';

const _HERRAMIENTAS: readonly OpcionSelector<_Herramienta>[] = [
  { valor: 'generar', texto: 'Generar lote' },
  { valor: 'comprobar', texto: 'Comprobar lista' },
];

/** The two batch tools, one at a time: each card's list takes the whole height left to it. */
export function LoteScreen() {
  const banner = useBanner();
  const [herramienta, setHerramienta] = useState<_Herramienta>('generar');
  // Both cards stay mounted, so switching tools loses nothing of either.
  const visible = (propia: _Herramienta) =>
    herramienta === propia ? _estilos.tarjeta : _estilos.oculta;
  return (
    <View style={_estilos.pantalla}>
      <View style={_estilos.cuerpo}>
        <SelectorOpciones
          titulo="Herramienta"
          opciones={_HERRAMIENTAS}
          valor={herramienta}
          onCambio={setHerramienta}
        />
        <View style={visible('generar')}>
          <TarjetaLoteGenerar />
        </View>
        <View style={visible('comprobar')}>
          <TarjetaLoteComprobar />
        </View>
      </View>
      {barraNavegacion(banner)}
    </View>
  );
}

const _estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  cuerpo: { flex: 1, padding: 8, gap: 10 },
  tarjeta: { flex: 1 },
  oculta: { display: 'none' },
});
