/** A fresh copy of the loader, with the estimate's module failing on its first `fallos` loads. */
function cargadorCon(fallos: number): typeof import('./cargador_estimacion') {
  let cargas = 0;
  // The loader keeps its promise and module in module-level variables; clearing the registry makes
  // the require below start with both empty.
  jest.resetModules();
  jest.doMock('../services/estimacion_password_service', () => {
    // With fallos at 1, the first load throws and the second gets the real module.
    if (++cargas <= fallos) throw new Error('sin red');
    return jest.requireActual('../services/estimacion_password_service');
  });
  return require('./cargador_estimacion');
}

afterEach(() => jest.dontMock('../services/estimacion_password_service'));

test('loads the estimate once: every caller shares the one load, and it is at hand after it', async () => {
  const { cargarEstimacion, estimacionCargada } = cargadorCon(0);
  expect(estimacionCargada()).toBeUndefined();
  const primera = cargarEstimacion();
  // Compares promise identity: a second import would give another promise even for the same
  // module.
  expect(cargarEstimacion()).toBe(primera);
  const modulo = await primera;
  expect(estimacionCargada()).toBe(modulo);
  expect(typeof modulo.estimarPassword).toBe('function');
});

test('a failed load is tried again on the next call, which may then succeed', async () => {
  const { cargarEstimacion, estimacionCargada } = cargadorCon(1);
  await expect(cargarEstimacion()).rejects.toThrow('sin red');
  // The rejection must leave nothing stored, or the next call would return the same failed
  // promise.
  expect(estimacionCargada()).toBeUndefined();
  const modulo = await cargarEstimacion();
  expect(estimacionCargada()).toBe(modulo);
});
