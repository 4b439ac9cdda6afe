/*
 * Renders two screens and checks that the first text in the page's content is the fictitious-data
 * line.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderPantalla } from '../../test/render';
import { leerAsset } from '../platform/assets';
import { DniScreen } from '../screens/dni_screen';
import { LoteScreen } from '../screens/lote_screen';
import { TEXTO_DATOS_FICTICIOS } from './aviso_datos_ficticios';

jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));

test.each<[string, ComponentType<object>]>([
  ['dni', DniScreen],
  ['lote', LoteScreen],
])(
  'the %s screen says first, above its cards, that its numbers are fictitious',
  async (nombre, Pantalla) => {
    // A promise that never settles keeps any asset read pending, so the line must show without
    // loaded data.
    jest.mocked(leerAsset).mockReturnValue(new Promise(() => undefined));
    renderPantalla(Pantalla, nombre);
    await act(async () => undefined);
    const contenido = screen.getByTestId('pagina-contenido');
    // findAll walks the tree in order, so the first host Text holding a plain string is the
    // topmost one.
    const primero = contenido.findAll(
      (n: ReturnType<typeof screen.getByText>) =>
        n.type === 'Text' && typeof n.props.children === 'string',
    )[0];
    expect(primero?.props.children).toBe(TEXTO_DATOS_FICTICIOS);
  },
);
