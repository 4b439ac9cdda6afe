/*
 * Checks that random words are drawn from one buffered fill, and that the platform query
 * recognises Android.
 */
import { getRandomValues } from 'expo-crypto';
import { esAndroid } from './plataforma';
import { randomUint32 } from './random';

test('random words come from expo-crypto, a buffer at a time, in order', () => {
  jest.mocked(getRandomValues).mockImplementationOnce((buffer) => {
    // Values from 0xfffffff0 to 0xffffffff fill the top of the range, so a word read as signed
    // would come out negative.
    (buffer as Uint32Array).forEach((_, i, palabras) => (palabras[i] = 0xfffffff0 + (i % 16)));
    return buffer;
  });
  expect([randomUint32(), randomUint32(), randomUint32()]).toEqual([
    0xfffffff0, 0xfffffff1, 0xfffffff2,
  ]);
  // Three words cost one fill, since a buffer holds 1024.
  expect(getRandomValues).toHaveBeenCalledTimes(1);
  expect(jest.mocked(getRandomValues).mock.calls[0]![0]).toBeInstanceOf(Uint32Array);
});

test('the platform query answers Android', () => {
  expect(esAndroid()).toBe(true);
});
