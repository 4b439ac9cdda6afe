import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { leerCantidad } from './lote_service';

/** What the batch form holds, as its address carries it too. */
export interface CamposLote {
  readonly tipo: TipoIdentificadorEnum;
  readonly validos: boolean;
  readonly cantidad: string;
  readonly semilla: string;
  readonly separadores: boolean;
}

export const CAMPOS_LOTE_INICIALES: CamposLote = Object.freeze({
  tipo: TipoIdentificadorEnum.NIF,
  validos: true,
  cantidad: '10',
  semilla: '',
  separadores: false,
});

/** The form an address opens, the parameters it could not read, and whether to generate at once. */
export interface DireccionLote {
  /** Whether the address carried any parameter: one with none leaves the form as it is. */
  readonly conParametros: boolean;
  readonly campos: CamposLote;
  readonly erroneos: readonly string[];
  readonly generar: boolean;
}

const _TIPOS = new Map(
  Object.values(TipoIdentificadorEnum).map((tipo) => [tipo.toLowerCase(), tipo] as const),
);
const _SI_NO = new Map([
  ['si', true],
  ['no', false],
]);
const _FORMATOS = new Map([
  ['compacto', false],
  ['separadores', true],
]);

type _Lector = (valor: string) => Partial<CamposLote> | undefined;

const _LECTORES: Readonly<Record<string, _Lector>> = {
  tipo: (valor) => (_TIPOS.has(valor) ? { tipo: _TIPOS.get(valor)! } : undefined),
  cantidad: (valor) => (typeof leerCantidad(valor) === 'number' ? { cantidad: valor } : undefined),
  validos: (valor) => (_SI_NO.has(valor) ? { validos: _SI_NO.get(valor)! } : undefined),
  semilla: (valor) => ({ semilla: valor }),
  formato: (valor) => (_FORMATOS.has(valor) ? { separadores: _FORMATOS.get(valor)! } : undefined),
};

/**
 * Reads the batch address's parameters (`tipo`, `cantidad`, `validos`, `semilla`, `formato`): a
 * parameter that is unknown, repeated or of no allowed value is named, and its field keeps its
 * default. An address with parameters, all of them good, generates at once.
 */
export function leerDireccionLote(parametros: object | undefined): DireccionLote {
  let campos: CamposLote = CAMPOS_LOTE_INICIALES;
  const erroneos: string[] = [];
  const entradas = Object.entries(parametros ?? {});
  for (const [nombre, valor] of entradas) {
    const lector = Object.hasOwn(_LECTORES, nombre) ? _LECTORES[nombre] : undefined;
    const leido = lector && typeof valor === 'string' ? lector(valor) : undefined;
    if (leido) campos = { ...campos, ...leido };
    else erroneos.push(nombre);
  }
  const conParametros = entradas.length > 0;
  return { conParametros, campos, erroneos, generar: conParametros && erroneos.length === 0 };
}

/** The address's parameters for the form as it is, in a fixed order; no seed, no `semilla`. */
export function parametrosDireccionLote(campos: CamposLote): Record<string, string | undefined> {
  return {
    tipo: campos.tipo.toLowerCase(),
    cantidad: campos.cantidad,
    validos: campos.validos ? 'si' : 'no',
    semilla: campos.semilla === '' ? undefined : campos.semilla,
    formato: campos.separadores ? 'separadores' : 'compacto',
  };
}

/** The orange notice for an address some of whose parameters were not read. */
export function avisoDireccionLote(erroneos: readonly string[]): string {
  const nombres = erroneos.map((nombre) => `«${nombre}»`).join(', ');
  return erroneos.length === 1
    ? `El parámetro ${nombres} de la dirección no es válido: se usa su valor por defecto`
    : `Los parámetros ${nombres} de la dirección no son válidos: se usan sus valores por defecto`;
}
