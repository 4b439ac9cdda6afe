// Screens and cards run over recording doubles of the ads and analytics layers, on Android.
jest.mock('./src/platform/ads', () => require('./test/ads_double'));
jest.mock('./src/platform/analytics', () => require('./test/analytics_double'));
jest.mock('./src/platform/plataforma', () => require('./test/plataforma_double'));

beforeEach(() => {
  require('./test/ads_double').registroBanners.reiniciar();
  require('./test/analytics_double').pantallasRegistradas.length = 0;
  require('./test/analytics_double').consentimientosAplicados.length = 0;
  require('./test/plataforma_double').plataforma.android = true;
});
