/*
 * Runs real texts through `estimarPassword` and checks the time, warning and suggestions a user
 * would read, then the limit on how much text is judged. Times are matched by pattern rather than
 * by exact figure, so a test fails only when an estimate leaves its expected range of units. The
 * rest covers the cut at 256 characters and the error for a missing text.
 */
import { PasswordServiceData } from '../data/password_service_data';
import { estimarPassword } from './estimacion_password_service';

const estimar = (texto: string) =>
  estimarPassword(Object.assign(new PasswordServiceData(), { texto }));

test('"Password123!", full marks on the 0–5 score, is guessed in seconds, with a Spanish warning', () => {
  const estimacion = estimar('Password123!');
  expect(estimacion.tiempo).toMatch(/^(menos de un segundo|\d+ segundos?)$/);
  expect(estimacion.aviso).toBe('Es similar a una contraseña usada habitualmente.');
  expect(estimacion.sugerencias.length).toBeGreaterThan(0);
  expect(estimacion.sugerencias.join(' ')).toMatch(/Añade más palabras/);
  expect(estimacion.recortada).toBe(false);
});

test.each([
  [
    'a common Spanish word and a year',
    'contraseña2024',
    /^(menos de un segundo|\d+ (segundos?|minutos?|horas?))$/,
  ],
  ['a common Spanish first name', 'alejandro', /^(menos de un segundo|\d+ segundos?)$/],
  ['twenty random characters', 'vkRMdn7$&yqeT4#pZ9!w', /^siglos$/],
])('%s: %p is guessed in %p', (_caso, texto, tiempo) => {
  expect(estimar(texto).tiempo).toMatch(tiempo);
});

test('a pasted megabyte is judged on its first 256 characters, quickly, and says so', () => {
  // Four characters 64 times make exactly 256, so this text is judged whole and the appended x's
  // all fall past the limit; only `recortada` may then differ.
  const inicio = 'Ab1!'.repeat(64);
  const inicioSolo = estimar(inicio);
  const antes = performance.now();
  const pegado = estimar(inicio + 'x'.repeat(1024 * 1024));
  expect(performance.now() - antes).toBeLessThan(1000);
  expect(pegado).toEqual({ ...inicioSolo, recortada: true });
});

test.each([
  ['256 characters', 256, false],
  ['257 characters', 257, true],
])(
  '%s of two code units each count as characters, never cut in half: recortada %p',
  (_c, n, recortada) => {
    // 256 emoji are 512 code units: a limit counted in units would report them as cut.
    const estimacion = estimar('😀'.repeat(n));
    expect(estimacion.recortada).toBe(recortada);
    expect(estimacion.tiempo).not.toBe('');
  },
);

test('a record without a text fails with the clear error', () => {
  expect(() =>
    estimarPassword(Object.assign(new PasswordServiceData(), { texto: undefined })),
  ).toThrow(new Error('PasswordServiceData.texto no está definido'));
});
