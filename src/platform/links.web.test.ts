/*
 * Exercises the web link opener: which addresses it accepts, the Play page it builds, and how a
 * link leaves the app. The last test mounts a row with react-dom, since only the rendered DOM
 * shows whether the attributes produce an anchor.
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text } from 'react-native';
import { abrir, atributosEnlace, direccionTienda, puedeAbrir } from './links.web';

test.each([
  ['https://www.vortiqa.test/', true],
  ['http://www.vortiqa.test/aviso-legal', true],
  ['HTTPS://twitter.com/vortiqa_test', true],
  ['market://details?id=com.vortiqa.app', false],
  ['httpss://www.vortiqa.test/', false],
  ['ftp://www.vortiqa.test/', false],
  ['javascript:alert(1)', false],
  ['mailto:hola@vortiqa.test', false],
  [' https://www.vortiqa.test/', false],
  ['//www.vortiqa.test/', false],
])('puedeAbrir(%p) is %p', async (url, abrible) => {
  await expect(puedeAbrir(url)).resolves.toBe(abrible);
});

test('the store row on the web is the Play page of the package, an address a browser opens', async () => {
  const direccion = direccionTienda('com.vortiqa.app');
  expect(direccion).toBe('https://play.google.com/store/apps/details?id=com.vortiqa.app');
  await expect(puedeAbrir(direccion)).resolves.toBe(true);
});

test('abrir opens the address in a new tab that cannot reach back to the app', async () => {
  // Stubbed so no window is really opened; abrir ignores the returned value, so null is enough.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await abrir('https://www.vortiqa.test/');
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('https://www.vortiqa.test/', '_blank', 'noopener,noreferrer');
});

// React warns about act calls unless this global flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('a row given the link attributes is an anchor that opens a new tab, cut off from the app', () => {
  const contenedor = document.createElement('div');
  document.body.replaceChildren(contenedor);
  const fila = createElement(
    Pressable,
    { accessibilityRole: 'link', ...atributosEnlace('https://www.vortiqa.test/') },
    createElement(Text, null, 'Web de Vortiqa'),
  );
  // act flushes the render, so the query below finds the mounted row.
  act(() => createRoot(contenedor).render(fila));
  const enlace = contenedor.querySelector('[role="link"]');
  expect(enlace?.tagName).toBe('A');
  expect(['href', 'target', 'rel'].map((atributo) => enlace?.getAttribute(atributo))).toEqual([
    'https://www.vortiqa.test/',
    '_blank',
    'noopener noreferrer',
  ]);
});
