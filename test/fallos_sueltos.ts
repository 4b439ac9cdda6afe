/** Runs `accion` and lets its promises settle: it must neither throw nor leave a rejection unhandled. */
export async function sinFallosSueltos(accion: () => void): Promise<void> {
  const rechazos = jest.fn();
  process.on('unhandledRejection', rechazos);
  try {
    expect(accion).not.toThrow();
    await new Promise((fin) => setImmediate(fin));
    expect(rechazos).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', rechazos);
  }
}
