/*
 * Property tests that run password generation and scoring on random records. A run builds a record
 * holding a marker notice, calls the service and gathers mismatches as texts, which reach an
 * assertion if there are any. The counters and the notices kept for comparison live outside the
 * property, so they span a test's runs, and once the runs end each test checks that the expected
 * outcomes all came up.
 */
import * as fc from 'fast-check';

import { contador, corridasPassword, parametros } from '../../test/fuzz';
import { CLASES, ESPECIALES, puntuacion } from '../../test/referencia_password';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { PasswordServiceData } from '../data/password_service_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { generarPassword, validarPassword } from './password_service';

/**
 * Four independent booleans give 16 combinations; the one with all flags off takes the notice
 * branch of generation.
 */
const banderas = fc.record({
  minusculas: fc.boolean(),
  mayusculas: fc.boolean(),
  numeros: fc.boolean(),
  especiales: fc.boolean(),
});

function registro(campos: Partial<PasswordServiceData>): PasswordServiceData {
  return Object.assign(new PasswordServiceData(), campos);
}

const corridas = corridasPassword();

test('generarPassword: any flags and longitud 6 to 20 give exactly longitud characters of the chosen classes, each present, or the one shared notice when none is chosen', () => {
  const vistas = contador<'ninguna' | 'password'>();
  let compartido: AvisoMensajeData | undefined;
  fc.assert(
    fc.property(
      banderas,
      fc.integer({ min: 6, max: 20 }),
      fc.string({ unit: 'binary' }),
      (elegidas, longitud, anterior) => {
        // A marker whose identity, not its content, shows later whether generation replaced the
        // notice.
        const previo = new AvisoMensajeData('');
        const data = registro({ ...elegidas, longitud, texto: anterior, mensaje: previo });
        generarPassword(data);
        const texto = data.texto;
        // Plain checks on the hot path; each names what broke.
        const fallos: string[] = [];
        const ajustes = { ...elegidas, longitud };
        for (const [campo, valor] of Object.entries(ajustes)) {
          if (data[campo as keyof typeof ajustes] !== valor) fallos.push(`${campo} changed`);
        }
        const activas = CLASES.filter(([bandera]) => elegidas[bandera]);
        if (activas.length === 0) {
          vistas.anotar('ninguna');
          // The first run without classes stores its notice, and later ones must return that very
          // object, not just an equal one.
          compartido ??= data.mensaje;
          if (texto !== '') fallos.push(`texto ${texto} not emptied`);
          if (data.mensaje !== compartido) fallos.push('not the shared notice');
          if (
            data.mensaje?.texto !== 'Ninguna opción seleccionada' ||
            data.mensaje.tipo !== TipoMensajeEnum.AVISO
          ) {
            fallos.push(`notice ${JSON.stringify(data.mensaje)}`);
          }
        } else {
          vistas.anotar('password');
          if (texto.length !== longitud) fallos.push(`${texto} has ${texto.length} code units`);
          for (const c of texto) {
            // One matching class is enough here. The loop below asks the converse, that each
            // chosen class occurs somewhere in the text, so the patterns must match at any
            // position.
            if (!activas.some(([, patron]) => patron.test(c)))
              fallos.push(`${c} of no chosen class`);
          }
          for (const [bandera, patron] of activas) {
            if (!patron.test(texto)) fallos.push(`${texto} lacks ${bandera}`);
          }
          if (data.mensaje !== previo) fallos.push('notice changed');
        }
        // The list is compared with an empty one so that a failure prints all the mismatches of
        // the run.
        if (fallos.length > 0) expect(fallos).toEqual([]);
      },
    ),
    parametros(corridas),
  );
  // Without this the property could pass having never drawn one of the two branches.
  expect(vistas.vistos()).toEqual(['ninguna', 'password']);
});

// Texts around every rule: each class, characters of none (ñ, accents, space, astral planes,
// lone surrogates), and lengths on both sides of 12 code units.
const caracter = fc.oneof(
  fc.constantFrom(...'abcdefghijklmnopqrstuvwxyz'),
  fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'),
  fc.constantFrom(...'0123456789'),
  fc.constantFrom(...ESPECIALES),
  // The neighbours of the letter and digit ranges.
  fc.constantFrom('/', ':', '@', '[', '`', '{'),
  fc.constantFrom('ñ', 'Ñ', 'á', 'É', 'ü', ' ', '-', '_', '€', '¿¡', '😀', '𝟘', '\ud800', '\u00a0'),
);
/**
 * The constant makes the empty text come up often, and the 10 to 13 range crowds the threshold of
 * 12. These limits count drawn units, not code units: ten emoji already make a length of 20.
 */
const textoPassword = fc.oneof(
  fc.constant(''),
  fc.string({ unit: caracter, maxLength: 16, size: 'max' }),
  fc.string({ unit: caracter, minLength: 10, maxLength: 13, size: 'max' }),
  fc.string({ unit: 'binary', maxLength: 16, size: 'max' }),
);

test('validarPassword: any text scores its classes plus one from 12 code units, flags ignored; only the empty text leaves a notice, a fresh one each time', () => {
  const puntos = contador<string>();
  let anteriorVacio: AvisoMensajeData | undefined;
  fc.assert(
    fc.property(textoPassword, banderas, (texto, elegidas) => {
      const previo = new AvisoMensajeData('');
      const data = registro({ ...elegidas, texto, mensaje: previo });
      const obtenida = validarPassword(data);
      // The expected score comes from the reference helper, except for the empty text, which is
      // fixed at 0.
      const debida = texto === '' ? 0 : puntuacion(texto);
      puntos.anotar(String(debida));
      const fallos: string[] = [];
      if (obtenida !== debida) fallos.push(`scored ${obtenida}, not ${debida}`);
      if (data.texto !== texto) fallos.push(`texto became ${data.texto}`);
      if (texto !== '') {
        if (data.mensaje !== previo) fallos.push('notice changed');
      } else {
        const m = data.mensaje;
        if (!(m instanceof AvisoMensajeData)) fallos.push('no notice');
        // When there is no notice, the optional access gives undefined, the first comparison is
        // true and `m.tipo` is not read.
        if (m?.texto !== 'El campo está vacío' || m.tipo !== TipoMensajeEnum.AVISO) {
          fallos.push(`notice ${JSON.stringify(m)}`);
        }
        if (m === anteriorVacio) fallos.push('the same notice as the last empty text');
        anteriorVacio = m;
      }
      // Repeating `texto` on both sides prints the offending input while leaving `fallos` as the
      // sole difference.
      if (fallos.length > 0) expect({ texto, fallos }).toEqual({ texto, fallos: [] });
    }),
    parametros(corridas),
  );
  expect(puntos.vistos()).toEqual(['0', '1', '2', '3', '4', '5']);
});
