import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { estilos } from '../common/theme';
import type { DniWidgetData } from '../data/dni_widget_data';
import { DniWidget } from './dni_widget';
import { Card } from './paper_de_trabajo';

function _crearTarjetaDni(data: DniWidgetData, indice: number): ReactElement {
  return (
    // By position: a reloaded catalogue hands each card its new description and keeps its state.
    <Card
      key={indice}
      mode="elevated"
      elevation={estilos.tarjeta.elevation}
      style={_estilos.tarjeta}
    >
      <Card.Content>
        <DniWidget data={data} />
      </Card.Content>
    </Card>
  );
}

/** A catalogue's cards, one per description; the page or group around them spaces them. */
export function crearTarjetasDni(lista: readonly DniWidgetData[]): ReactNode {
  return lista.map(_crearTarjetaDni);
}

const _estilos = StyleSheet.create({
  tarjeta: { borderRadius: estilos.tarjeta.radio },
});
