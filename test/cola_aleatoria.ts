/**
 * Stand-in for the secure generator's module: words queued in `cola` are served first; once the
 * queue is empty the real generator answers. Tests mock '../platform/random' with this module.
 */
const real = jest.requireActual<typeof import('../src/platform/random')>('../src/platform/random');

export const cola: number[] = [];

export const randomUint32 = jest.fn(() => cola.shift() ?? real.randomUint32());

afterEach(() => {
  cola.length = 0;
});
