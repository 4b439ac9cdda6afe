import { DniWidgetData } from '../data/dni_widget_data';
import { leerAsset } from '../platform/assets';
import { operacionDni } from '../services/dni_service';
import { enteroEscrito } from './integer_spelling';

class _DniProvider {
  /** Reads and decodes the card catalogue anew; any fault fails the whole list. */
  async cargarData(): Promise<DniWidgetData[]> {
    return this.interpretar(await leerAsset('data/dni.json'));
  }

  /** Decodes a catalogue text already at hand; any fault fails the whole list. */
  interpretar(texto: string): DniWidgetData[] {
    const datos: unknown = JSON.parse(texto);
    if (!Array.isArray(datos)) throw new TypeError('the card catalogue must be an array');
    if (!enteroEscrito(texto, 'longitud')) {
      throw new TypeError('"longitud" must be written as an integer');
    }
    const lista: DniWidgetData[] = [];
    for (const entrada of datos) lista.push(DniWidgetData.fromJson(entrada, operacionDni));
    return lista;
  }
}

export const dniProvider = new _DniProvider();
