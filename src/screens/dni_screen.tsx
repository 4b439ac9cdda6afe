/*
 * Reads the card catalogue through the shared hook and draws its cards inside the page, or the
 * loading text while there is no list.
 */
import type { ReactNode } from 'react';
import type { DniWidgetData } from '../data/dni_widget_data';
import { dniProvider } from '../providers/dni_provider';
import { useCatalogo } from '../widgets/catalogos_iniciales';
import { cargandoWidget } from '../widgets/common_widget';
import { Pagina } from '../widgets/pagina';
import { crearTarjetasDni } from '../widgets/tarjetas_dni';

// A handful of cards: the page itself scrolls them, spaced by its column.
function _construirBody(lista: readonly DniWidgetData[] | null): ReactNode {
  // Only null means loading; an empty array is truthy and draws no cards.
  return lista ? crearTarjetasDni(lista) : cargandoWidget();
}

export function DniScreen() {
  // The path must match the key under which an initial catalogue is supplied.
  const lista = useCatalogo('data/dni.json', dniProvider);
  return <Pagina conBanner>{_construirBody(lista)}</Pagina>;
}
