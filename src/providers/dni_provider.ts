import { DniWidgetData } from '../data/dni_widget_data';
import { leerAsset } from '../platform/assets';

// One JSON token after optional whitespace: a string, a number, a literal or a punctuation mark.
const _TOKEN =
  /[ \t\n\r]*("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null|[{}[\],:])/y;

const _NUMERO_NO_ENTERO = /^-?\d+[.eE]/;

interface _Marco {
  objeto: boolean;
  esperaClave: boolean;
  clave?: string;
  longitud?: string;
}

/**
 * Whether an entry of the (already valid) catalogue text writes its `longitud` with a fraction or
 * an exponent. JSON.parse turns 8.0 and 8e0 into 8, so the raw token is the only witness.
 */
function _longitudNoEntera(texto: string): boolean {
  const pila: _Marco[] = [];
  const anotar = (token: string) => {
    const marco = pila[pila.length - 1];
    // Only the keys of an entry, which sits right inside the top-level array.
    if (pila.length === 2 && marco?.objeto && marco.clave === 'longitud') marco.longitud = token;
  };
  _TOKEN.lastIndex = 0;
  for (let encontrado = _TOKEN.exec(texto); encontrado; encontrado = _TOKEN.exec(texto)) {
    const token = encontrado[1]!;
    const marco = pila[pila.length - 1];
    if (token === '{' || token === '[') {
      anotar(token);
      pila.push({ objeto: token === '{', esperaClave: true });
    } else if (token === '}' || token === ']') {
      const cerrado = pila.pop();
      // The last occurrence of a repeated key is the one JSON.parse keeps.
      if (pila.length === 1 && cerrado?.longitud && _NUMERO_NO_ENTERO.test(cerrado.longitud)) {
        return true;
      }
    } else if (token === ',') {
      if (marco?.objeto) marco.esperaClave = true;
    } else if (token !== ':') {
      if (marco?.objeto && marco.esperaClave) {
        marco.clave = JSON.parse(token) as string;
        marco.esperaClave = false;
      } else {
        anotar(token);
      }
    }
  }
  return false;
}

class _DniProvider {
  /** Reads and decodes the card catalogue anew; any fault fails the whole list. */
  async cargarData(): Promise<DniWidgetData[]> {
    return this.interpretar(await leerAsset('data/dni.json'));
  }

  /** Decodes a catalogue text already at hand; any fault fails the whole list. */
  interpretar(texto: string): DniWidgetData[] {
    const datos: unknown = JSON.parse(texto);
    if (!Array.isArray(datos)) throw new TypeError('the card catalogue must be an array');
    if (_longitudNoEntera(texto)) throw new TypeError('"longitud" must be written as an integer');
    const lista: DniWidgetData[] = [];
    for (const entrada of datos) lista.push(DniWidgetData.fromJson(entrada));
    return lista;
  }
}

export const dniProvider = new _DniProvider();
