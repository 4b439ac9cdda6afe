/*
 * Builds the generate, validate and calculate operations of each code kind and finds them by name.
 * An operation works on the caller's record: it reads the typed text, asks the kind's identifier
 * for the result and writes back a notice, a new text or both. Wording that differs by kind sits
 * in one table, so the same operation code serves all kinds.
 */
import { AvisoMensajeData, avisosFijos } from '../data/aviso_mensaje_data';
import type { DniServiceData } from '../data/dni_service_data';
import type { OperacionDni } from '../data/dni_widget_data';
import { MotivoInvalidoEnum } from '../enum/motivo_invalido_enum';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { type Identificador, IDENTIFICADORES } from './identificadores';
import { textoRequerido } from './texto_requerido';

const { NIF_KLM, CCC, IBAN, NSS, CUPS, CATASTRO } = TipoIdentificadorEnum;

/** The kinds the "Más códigos" screen offers, in its order. */
export const TIPOS_CODIGOS = [NIF_KLM, CCC, IBAN, NSS, CUPS, CATASTRO] as const;
/**
 * Derived from the list, so a kind added there does not compile until the table of texts has its
 * entry.
 */
export type TipoCodigo = (typeof TIPOS_CODIGOS)[number];

/**
 * `numero` and `base` are endings, joined after a fixed opening and a colon, hence their lower
 * case; `prefijo` is a sentence of its own.
 */
interface _Textos {
  /** What a whole number is made of, after the reason it fails. */
  readonly numero: string;
  /** What the base of a calculation is made of. */
  readonly base: string;
  /**
   * Left out where the kind has no wording for a bad start; a general sentence is used then.
   */
  readonly prefijo?: string;
}

const _TEXTOS: Readonly<Record<TipoCodigo, _Textos>> = {
  [NIF_KLM]: {
    numero: 'un NIF K/L/M tiene K, L o M, 7 cifras y una letra',
    base: 'escribe K, L o M y 7 cifras',
    prefijo: 'El número no empieza por K, L o M',
  },
  [CCC]: {
    numero: 'una cuenta tiene 20 cifras',
    base: 'escribe las 18 cifras de entidad, oficina y cuenta',
  },
  [IBAN]: {
    numero: 'un IBAN español tiene ES y 22 cifras',
    base: 'escribe una cuenta (CCC) correcta de 20 cifras, con o sin ES',
    prefijo: 'Solo se admiten IBAN españoles, que empiezan por ES',
  },
  [NSS]: {
    numero: 'un número de la Seguridad Social tiene 12 cifras',
    base: 'escribe la provincia (01 a 53, o 66) y la secuencia: 10 cifras',
    prefijo: 'La provincia no existe: va de 01 a 53, o es 66',
  },
  [CUPS]: {
    numero: 'un CUPS tiene ES, 16 cifras y 2 letras, y puede llevar una cifra y una letra más',
    base: 'escribe ES y 16 cifras',
    prefijo: 'Solo se admiten CUPS españoles, que empiezan por ES',
  },
  [CATASTRO]: {
    numero: 'una referencia catastral tiene 20 letras o cifras, las 2 últimas letras de control',
    base: 'escribe los 18 primeros caracteres, letras o cifras',
  },
};

/**
 * This one instance goes to each record with an empty field, so a notice must not be altered once
 * assigned.
 */
const _VACIO = avisosFijos(TipoMensajeEnum.AVISO)('El campo esta vacío');
const _CORRECTO = avisosFijos(TipoMensajeEnum.CORRECTO)('El número es correcto');
// Each kind's fixed texts; a text naming a number is built for that answer alone.
const _error = avisosFijos(TipoMensajeEnum.ERROR);

/** The record's text, or undefined and the empty-field notice when nothing but separators is in it. */
function _textoLleno(data: DniServiceData, identificador: Identificador): string | undefined {
  // Throws if the text was never set, before anything is written to the record.
  const texto = textoRequerido(data.texto, 'DniServiceData');
  // Compacting serves only to test for emptiness: " - " compacts to nothing and counts as empty,
  // while any other text is returned as typed.
  if (identificador.compactar(texto) !== '') return texto;
  data.mensaje = _VACIO;
  return undefined;
}

/**
 * Turns the reason a number fails into its notice. A wrong control is the one reason that names
 * the right number, so `esperado` must come with it; the others describe the start or shape the
 * kind needs.
 */
function _avisoInvalido(tipo: TipoCodigo, motivo: MotivoInvalidoEnum, esperado?: string) {
  const textos = _TEXTOS[tipo];
  switch (motivo) {
    case MotivoInvalidoEnum.CONTROL:
      return new AvisoMensajeData(
        'El control no es correcto; el número correcto es ' +
          IDENTIFICADORES[tipo].formatear(esperado!),
        TipoMensajeEnum.ERROR,
      );
    case MotivoInvalidoEnum.PREFIJO:
      return _error(textos.prefijo ?? 'El comienzo del número no es válido');
    case MotivoInvalidoEnum.LONGITUD:
      return _error('La longitud no es correcta: ' + textos.numero);
    case MotivoInvalidoEnum.FORMATO:
      return _error('El formato no es correcto: ' + textos.numero);
  }
}

/**
 * The operations close over one kind's identifier and take only the record. Those that read text
 * stop on undefined, because the empty-field notice is already written by then.
 */
function _operaciones(tipo: TipoCodigo): ReadonlyMap<string, OperacionDni> {
  const identificador = IDENTIFICADORES[tipo];
  return new Map<string, OperacionDni>([
    [
      'generar',
      (data) => {
        // Only the text is written; the notice stays as it was found.
        data.texto = identificador.generar();
      },
    ],
    [
      'validar',
      (data) => {
        const texto = _textoLleno(data, identificador);
        if (texto === undefined) return;
        const { valido, motivo, esperado } = identificador.validar(texto);
        // The `!` relies on the identifier giving a reason with each invalid result.
        data.mensaje = valido ? _CORRECTO : _avisoInvalido(tipo, motivo!, esperado);
      },
    ],
    [
      'calcular',
      (data) => {
        const texto = _textoLleno(data, identificador);
        if (texto === undefined) return;
        const completo = identificador.completar(texto);
        // Nothing can be completed from an unusable base, such as an account whose own control
        // digits are wrong. The typed text is kept so that the user can correct it.
        if (completo === undefined) {
          data.mensaje = _error('No se puede calcular el control: ' + _TEXTOS[tipo].base);
          return;
        }
        // The record gets the compact number and the notice the formatted one: 28/12345678 leaves
        // 281234567840 as text and shows 28/12345678/40.
        data.texto = completo;
        data.mensaje = new AvisoMensajeData(
          'El número completo es ' + identificador.formatear(completo),
          TipoMensajeEnum.CORRECTO,
        );
      },
    ],
  ]);
}

let _cacheOperaciones: ReadonlyMap<TipoCodigo, ReadonlyMap<string, OperacionDni>> | undefined;

/**
 * The cast is needed because `includes` on the tuple accepts only its own members, not any string.
 */
export function esTipoCodigo(valor: string): valor is TipoCodigo {
  return (TIPOS_CODIGOS as readonly string[]).includes(valor);
}

/**
 * A card's operation on one kind, by the name its catalogue gives ("generar", "validar",
 * "calcular"), matched exactly; undefined for any other name. A Map, so no prototype key matches.
 */
export function operacionCodigo(tipo: TipoCodigo, nombre: string): OperacionDni | undefined {
  // The first lookup builds the operations of all kinds and later ones reuse them. Having each
  // kind in the map is what makes the `!` below hold.
  _cacheOperaciones ??= new Map(TIPOS_CODIGOS.map((t) => [t, _operaciones(t)]));
  return _cacheOperaciones.get(tipo)!.get(nombre);
}
