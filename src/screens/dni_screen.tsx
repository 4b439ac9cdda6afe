import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';
import { estilos } from '../common/theme';
import type { DniWidgetData } from '../data/dni_widget_data';
import { RUTAS_CATALOGO } from '../data/rutas_catalogo';
import { dniProvider } from '../providers/dni_provider';
import { AvisoDatosFicticios } from '../widgets/aviso_datos_ficticios';
import { useCatalogo } from '../widgets/catalogos_iniciales';
import { cargandoWidget } from '../widgets/common_widget';
import { DniWidget } from '../widgets/dni_widget';
import { Pagina } from '../widgets/pagina';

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

// A handful of cards: the page itself scrolls them, spaced by its column.
function _crearListadoDni(lista: readonly DniWidgetData[]): ReactNode {
  return lista.map(_crearTarjetaDni);
}

function _construirBody(lista: readonly DniWidgetData[] | null): ReactNode {
  return lista ? _crearListadoDni(lista) : cargandoWidget();
}

export function DniScreen() {
  const lista = useCatalogo(RUTAS_CATALOGO.dni, dniProvider);
  return (
    <Pagina conBanner>
      <AvisoDatosFicticios />
      {_construirBody(lista)}
    </Pagina>
  );
}

const _estilos = StyleSheet.create({
  tarjeta: { borderRadius: estilos.tarjeta.radio },
});
