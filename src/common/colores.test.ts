/*
 * Pins the text `conAlpha` builds, the input it refuses, and the colours that the strength bar and
 * the notices must keep in common.
 */
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { colores, conAlpha } from './colores';

describe('conAlpha', () => {
  // 65 is 4·16 + 1, so it is written 41; 0 still takes two digits, and an alpha already present is
  // replaced, not extended.
  test.each([
    ['#1D6DB8', 65, '#1D6DB841'],
    ['#F44336', 50, '#F4433632'],
    ['#000000', 0xde, '#000000DE'],
    ['#ffffff', 0, '#ffffff00'],
    ['#4CAF50', 255, '#4CAF50FF'],
    ['#1D6DB841', 50, '#1D6DB832'],
  ])('%s at alpha %p is %s', (color, alpha, esperado) => {
    expect(conAlpha(color, alpha)).toBe(esperado);
  });

  test.each([
    ['#1D6DB8', 256],
    ['#1D6DB8', -1],
    ['#1D6DB8', 0.5],
    ['#1D6DB8', NaN],
    ['1D6DB8', 50],
    ['#1D6DB', 50],
    ['red', 50],
  ])('%s at alpha %p is a RangeError', (color, alpha) => {
    expect(() => conAlpha(color, alpha)).toThrow(RangeError);
  });
});

test('the strength bar shares its red, orange and green with the notices', () => {
  // Indexes 0, 1 and 4 are scores 1, 2 and 5.
  const rellenos = colores.seguridad.map((nivel) => nivel.relleno);
  const { fondo } = colores.avisos;
  expect([rellenos[0], rellenos[1], rellenos[4]]).toEqual([
    fondo[TipoMensajeEnum.ERROR],
    fondo[TipoMensajeEnum.AVISO],
    fondo[TipoMensajeEnum.CORRECTO],
  ]);
});
