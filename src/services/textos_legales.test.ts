/*
 * Runs both legal text builders with just the owner's name set, then reads their paragraphs as one
 * flat list.
 */
import { avisoLegal, politicaPrivacidad } from './textos_legales';

const _SIN_TITULAR = { responsable: '', nif: '', domicilio: '', contacto: '' };

test.each([
  ['the privacy policy', politicaPrivacidad],
  ['the legal notice', avisoLegal],
])('%s shows an owner setting left unset as such, never as an empty field', (_caso, texto) => {
  const parrafos = texto({ ..._SIN_TITULAR, responsable: 'Ejemplo S.L.' }).flatMap(
    (seccion) => seccion.parrafos,
  );
  // arrayContaining ignores order and extra paragraphs, so the wording around the owner lines can
  // change freely.
  expect(parrafos).toEqual(
    expect.arrayContaining([
      'Titular: Ejemplo S.L.',
      'NIF: (sin indicar)',
      'Domicilio: (sin indicar)',
      'Correo electrónico: (sin indicar)',
    ]),
  );
  // A name ending in a stop (S.L.) gets no second one.
  expect(parrafos.filter((parrafo) => /\.\.$|: $/.test(parrafo))).toEqual([]);
});
