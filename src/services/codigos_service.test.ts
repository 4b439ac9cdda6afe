/*
 * Runs the generate, validate and calculate operations of each code kind by name and checks the
 * text and notice they leave on the record. Validation must keep the text as typed, while
 * calculation replaces it only when it succeeds. The last tests cover names that match no
 * operation and a record whose text was never set.
 */
import { DniServiceData } from '../data/dni_service_data';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { operacionCodigo, TIPOS_CODIGOS, type TipoCodigo } from './codigos_service';
import { IDENTIFICADORES } from './identificadores';

const { CORRECTO, AVISO, ERROR } = TipoMensajeEnum;
const { NIF_KLM, CCC, IBAN, NSS, CUPS, CATASTRO } = TipoIdentificadorEnum;

/**
 * Runs the named operation on a fresh record and returns what it left. The notice is spread into a
 * plain object, so rows compare its fields and not its class. An unknown name gives undefined, and
 * calling that fails the test.
 */
function ejecutar(tipo: TipoCodigo, nombre: string, texto?: string) {
  const registro = new DniServiceData();
  registro.texto = texto;
  operacionCodigo(tipo, nombre)!(registro);
  return { texto: registro.texto, aviso: registro.mensaje && { ...registro.mensaje } };
}

test.each(TIPOS_CODIGOS)('%s: generar writes a valid number and no notice', (tipo) => {
  const { texto, aviso } = ejecutar(tipo, 'generar');
  // The identifier itself judges the number, not the validar operation, so this does not depend on
  // how notices are written.
  expect(IDENTIFICADORES[tipo].validar(texto!)).toEqual({ valido: true });
  expect(aviso?.texto ?? '').toBe('');
});

test.each([
  [IBAN, 'es91 2100 0418 4502 0005 1332', 'El número es correcto', CORRECTO],
  [
    IBAN,
    'ES2921000418460200051332',
    'El control no es correcto; el número correcto es ES91 2100 0418 4502 0005 1332',
    ERROR,
  ],
  [IBAN, 'DE89370400440532013000', 'Solo se admiten IBAN españoles, que empiezan por ES', ERROR],
  [IBAN, 'ES91 2100', 'La longitud no es correcta: un IBAN español tiene ES y 22 cifras', ERROR],
  [IBAN, ' - ', 'El campo esta vacío', AVISO],
  [
    CCC,
    '2100 0418 46 0200051332',
    'El control no es correcto; el número correcto es 2100 0418 45 0200051332',
    ERROR,
  ],
  [CCC, '2100041845020005133O', 'El formato no es correcto: una cuenta tiene 20 cifras', ERROR],
  [NSS, '28/12345678/41', 'El control no es correcto; el número correcto es 28/12345678/40', ERROR],
  [NSS, '99/12345678/40', 'La provincia no existe: va de 01 a 53, o es 66', ERROR],
  [NIF_KLM, 'X1234567L', 'El número no empieza por K, L o M', ERROR],
  [
    CUPS,
    'ES0021000000000000AA1F',
    'El control no es correcto; el número correcto es ES 0021 0000 0000 0000 RC 1F',
    ERROR,
  ],
  [
    CATASTRO,
    '9872023VH5797S0001XW',
    'El control no es correcto; el número correcto es 9872023 VH5797S 0001 WX',
    ERROR,
  ],
] as const)('%s validar %p: %p', (tipo, texto, mensaje, color) => {
  const resultado = ejecutar(tipo, 'validar', texto);
  // The expected text is the input itself: lower case, spaces and hyphens must survive, even when
  // the notice quotes a neatly formatted number.
  expect(resultado).toEqual({ texto, aviso: { texto: mensaje, tipo: color } });
});

// The text column shows what the user is left with. The first account becomes a compact IBAN; the
// second has control 46 where 45 is right, so no IBAN is built and the typed text stays.
test.each([
  [
    IBAN,
    '2100 0418 45 0200051332',
    'ES9121000418450200051332',
    'El número completo es ES91 2100 0418 4502 0005 1332',
    CORRECTO,
  ],
  [
    IBAN,
    '2100 0418 46 0200051332',
    '2100 0418 46 0200051332',
    'No se puede calcular el control: escribe una cuenta (CCC) correcta de 20 cifras, con o sin ES',
    ERROR,
  ],
  [NSS, '28/12345678', '281234567840', 'El número completo es 28/12345678/40', CORRECTO],
  [
    CATASTRO,
    '9872023VH5797S000',
    '9872023VH5797S000',
    'No se puede calcular el control: escribe los 18 primeros caracteres, letras o cifras',
    ERROR,
  ],
  [CUPS, '', '', 'El campo esta vacío', AVISO],
] as const)('%s calcular %p writes %p: %p', (tipo, base, texto, mensaje, color) => {
  expect(ejecutar(tipo, 'calcular', base)).toEqual({
    texto,
    aviso: { texto: mensaje, tipo: color },
  });
});

// Names match whole and with their case. A lookup on a plain object would find toString on the
// prototype.
test.each(['Generar', 'generarIBAN', 'toString', ''])('"%s" names no operation', (nombre) => {
  expect(operacionCodigo(IBAN, nombre)).toBeUndefined();
});

test("an unset text is the caller's fault, thrown before the record is touched", () => {
  expect(() => ejecutar(NSS, 'validar')).toThrow('DniServiceData.texto no está definido');
});
