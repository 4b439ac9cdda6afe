import {
  calcularCIF,
  calcularNIFNIE,
  generarCIF,
  generarNIE,
  generarNIF,
  validarCIF,
  validarNIFNIE,
} from '../services/dni_service';
import type { DniServiceData } from './dni_service_data';

/** One document-number operation: reads and writes the card's record, returns nothing. */
export type OperacionDni = (data: DniServiceData) => void;

let _cacheOperaciones: ReadonlyMap<string, OperacionDni> | undefined;

// A Map, so that only these exact names match (no prototype keys, no case folding).
function _operaciones(): ReadonlyMap<string, OperacionDni> {
  return (_cacheOperaciones ??= new Map<string, OperacionDni>([
    ['generarNIF', generarNIF],
    ['generarNIE', generarNIE],
    ['generarCIF', generarCIF],
    ['validarNIFNIE', validarNIFNIE],
    ['validarCIF', validarCIF],
    ['calcularNIFNIE', calcularNIFNIE],
    ['calcularCIF', calcularCIF],
  ]));
}

function _valor(entrada: object, clave: string): unknown {
  const valor: unknown = Object.hasOwn(entrada, clave)
    ? (entrada as Record<string, unknown>)[clave]
    : undefined;
  return valor === null ? undefined : valor;
}

function _texto(entrada: object, clave: string, defecto: string): string {
  const valor = _valor(entrada, clave);
  if (valor === undefined) return defecto;
  if (typeof valor !== 'string') throw new TypeError(`"${clave}" must be a string`);
  return valor;
}

function _booleano(entrada: object, clave: string): boolean {
  const valor = _valor(entrada, clave);
  if (valor === undefined) return false;
  if (typeof valor !== 'boolean') throw new TypeError(`"${clave}" must be true or false`);
  return valor;
}

function _entero(entrada: object, clave: string): number | undefined {
  const valor = _valor(entrada, clave);
  if (valor === undefined) return undefined;
  if (typeof valor !== 'number' || !Number.isInteger(valor)) {
    throw new TypeError(`"${clave}" must be an integer`);
  }
  return valor;
}

/** One document-card description from the card catalogue; never changed once built. */
export class DniWidgetData {
  private constructor(
    readonly titulo: string,
    readonly textoBoton: string,
    readonly valorSugerencia: string,
    readonly longitud: number | undefined,
    readonly editable: boolean,
    readonly onLoad: boolean,
    readonly onPress: OperacionDni | undefined,
  ) {}

  /** Builds a description from one decoded catalogue entry; a value of the wrong type throws. */
  static fromJson(entrada: unknown): DniWidgetData {
    if (typeof entrada !== 'object' || entrada === null || Array.isArray(entrada)) {
      throw new TypeError('a card entry must be an object');
    }
    const titulo = _texto(entrada, 'titulo', 'Error');
    const textoBoton = _texto(entrada, 'textoBoton', 'error');
    const valorSugerencia = _texto(entrada, 'valorSugerencia', '');
    const longitud = _entero(entrada, 'longitud');
    const editable = _booleano(entrada, 'editable');
    const onLoad = _booleano(entrada, 'onLoad');
    const nombre = _texto(entrada, 'onPress', '');
    return new DniWidgetData(
      titulo,
      textoBoton,
      valorSugerencia,
      longitud,
      editable,
      onLoad,
      _operaciones().get(nombre),
    );
  }
}
