import { direccionTienda, puedeAbrir } from './links.web';

test('the store row on the web is the Play page of the package, an address a browser opens', async () => {
  const direccion = direccionTienda('com.vortiqa.app');
  expect(direccion).toBe('https://play.google.com/store/apps/details?id=com.vortiqa.app');
  await expect(puedeAbrir(direccion)).resolves.toBe(true);
});
