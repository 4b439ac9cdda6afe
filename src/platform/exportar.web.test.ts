/*
 * Exports a file through the real DOM with fake object URLs and fake timers. One test catches the
 * click on the temporary link and reads the blob behind it; the other moves the clock to see when
 * the URL is released.
 */
import { exportarArchivo } from './exportar.web';

const archivo = { nombre: 'lote.csv', tipoMime: 'text/csv', contenido: 'documento\r\nvacío\r\n' };

// jsdom has no object URLs: a fake hands out one per blob and records what is let go.
const blobs = new Map<string, Blob>();
const soltadas: string[] = [];
beforeEach(() => {
  // The release waits on a 40,000 ms timer, which fake time reaches without a real delay.
  jest.useFakeTimers();
  blobs.clear();
  soltadas.length = 0;
  URL.createObjectURL = (blob: Blob) => {
    // Numbered by the blobs stored so far, so the first URL of each test ends in 0.
    const url = `blob:vortiqa/${blobs.size}`;
    blobs.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void soltadas.push(url);
});
afterEach(() => jest.useRealTimers());

function leer(blob: Blob): Promise<string> {
  return new Promise((resolver) => {
    const lector = new FileReader();
    lector.onload = () => resolver(lector.result as string);
    lector.readAsText(blob);
  });
}

test('downloads the file by a hidden link named after it, which leaves the page at once', async () => {
  const pulsados: HTMLAnchorElement[] = [];
  const alPulsar = (evento: MouseEvent) => {
    pulsados.push(evento.target as HTMLAnchorElement);
    // Stops jsdom from trying to follow the link, which it cannot do.
    evento.preventDefault();
  };
  // The click bubbles up to the document while the link is still attached; by the time the export
  // resolves, the link is gone and could not be queried.
  document.addEventListener('click', alPulsar);
  await exportarArchivo(archivo);
  document.removeEventListener('click', alPulsar);

  expect(pulsados.map((a) => [a.href, a.download, a.style.display])).toEqual([
    ['blob:vortiqa/0', 'lote.csv', 'none'],
  ]);
  expect(document.querySelectorAll('a')).toHaveLength(0);
  const blob = blobs.get('blob:vortiqa/0')!;
  expect(blob.type).toBe('text/csv;charset=utf-8');
  await expect(leer(blob)).resolves.toBe(archivo.contenido);
});

test('the object URL is let go only well after the download started', async () => {
  await exportarArchivo(archivo);
  // One millisecond short of 40,000 nothing is released; the next one fires the timer.
  jest.advanceTimersByTime(39_999);
  expect(soltadas).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(soltadas).toEqual(['blob:vortiqa/0']);
});
