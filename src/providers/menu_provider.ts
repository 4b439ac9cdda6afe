import { MenuData } from '../data/menu_data';
import { leerAsset } from '../platform/assets';

class _MenuProvider {
  /** Reads and parses the menu catalogue anew; any fault fails the whole list. */
  async cargarData(): Promise<MenuData[]> {
    return this.interpretar(await leerAsset('data/menu.json'));
  }

  /** Parses a catalogue text already at hand; any fault fails the whole list. */
  interpretar(texto: string): MenuData[] {
    const datos: unknown = JSON.parse(texto);
    if (!Array.isArray(datos)) throw new TypeError('the menu catalogue must be an array');
    return datos.map((entrada) => MenuData.fromJson(entrada));
  }
}

export const menuProvider = new _MenuProvider();
