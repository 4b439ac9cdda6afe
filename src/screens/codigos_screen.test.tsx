/*
 * Renders the codes screen with the shipped catalogue and works it as a user would: pick a kind,
 * type into a card, press its button, then read the field and the notice bar. Asset reading is
 * mocked, while the identifier rules are the real ones, so the expected numbers are true check
 * results. Cards are looked up by title and their fields and buttons inside them, because the same
 * names recur across cards and kinds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { barraVisible, esperarFundido, renderPantalla, tituloBarraApp } from '../../test/render';
import { colores } from '../common/colores';
import { leerAsset } from '../platform/assets';
import { IDENTIFICADORES } from '../services/identificadores';
import { CodigosScreen } from './codigos_screen';

// Jest hoists this above the imports, so the screen's own import of leerAsset gets the mock too.
jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));

const _CATALOGO = readFileSync(join(__dirname, '../../public/data/codigos.json'), 'utf8');
const { CORRECTO, ERROR } = colores.avisos.fondo;

/**
 * The answer has to be set before rendering, as the screen asks for the catalogue when it mounts.
 * The empty act then lets the resolved promise reach the state, so callers find the cards drawn.
 */
async function abrir() {
  jest.mocked(leerAsset).mockResolvedValue(_CATALOGO);
  renderPantalla(CodigosScreen, 'codigos');
  await act(async () => undefined);
}

const radio = (nombre: string) => screen.getByRole('radio', { name: nombre });
/** The cards of the kind on screen; the other kinds' stay mounted but hidden. */
const tarjeta = (titulo: string) =>
  screen
    .getAllByTestId('dni-widget')
    .find((t) => within(t).queryByRole('header', { name: titulo }))!;
const campo = (titulo: string) => within(tarjeta(titulo)).getByLabelText(titulo);
/**
 * "Generar" is both a card title and a button text; searching by role inside the card picks out
 * the button.
 */
const boton = (titulo: string, texto: string) =>
  fireEvent.press(within(tarjeta(titulo)).getByRole('button', { name: texto }));

// Clears the recorded copies, so a copy made for one kind cannot satisfy the assertion for the
// next.
beforeEach(() => jest.mocked(setStringAsync).mockClear());

test('titled "Más códigos", with the six kinds by name and the first one chosen', async () => {
  await abrir();
  expect(tituloBarraApp()).toBe('Más códigos');
  expect(screen.getByLabelText('Tipo de código').props.accessibilityRole).toBe('radiogroup');
  const nombres = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
  expect(nombres).toEqual(['NIF K/L/M', 'Cuenta (CCC)', 'IBAN', 'NSS', 'CUPS', 'Catastro']);
  expect(radio('NIF K/L/M').props.accessibilityState.checked).toBe(true);
  // Three titles, not eighteen: the cards of the five other kinds are mounted too, but these
  // queries pass over hidden elements.
  expect(
    screen.getAllByTestId('dni-widget').map((t) => within(t).getByRole('header').props.children),
  ).toEqual(['Generar', 'Validar', 'Calcular control']);
});

test.each(['NIF_KLM', 'CCC', 'IBAN', 'NSS', 'CUPS', 'CATASTRO'] as const)(
  '%s: "Generar" shows a valid number on opening and a new one on each tap, and copies it',
  async (tipo) => {
    await abrir();
    const { nombre, validar } = IDENTIFICADORES[tipo];
    fireEvent.press(radio(nombre));
    // Read before any press, which proves that opening the screen already generated a number.
    const primero = campo('Generar').props.value as string;
    expect(validar(primero)).toEqual({ valido: true });
    boton('Generar', 'Generar');
    const segundo = campo('Generar').props.value as string;
    expect(validar(segundo)).toEqual({ valido: true });
    expect(segundo).not.toBe(primero);
    // The ending of the label varies with the gender of the kind's noun, hence [oa].
    fireEvent.press(
      within(tarjeta('Generar')).getByRole('button', { name: /^Copiar .+ generad[oa]$/ }),
    );
    // The copy must be the second number; a button still holding the first one would fail here.
    expect(setStringAsync).toHaveBeenCalledWith(segundo);
  },
);

// The refused IBAN differs from the suggested one in both controls: 29 against 91 after ES, and 46
// against 45 inside the account. The NSS passes because 2812345678 leaves 40 when divided by 97.
// The Catastro text has 18 characters, so its length is refused before any control is compared.
test.each([
  ['IBAN', 'es91 2100 0418 4502 0005 1332', 'El número es correcto', CORRECTO],
  [
    'IBAN',
    'ES29 2100 0418 4602 0005 1332',
    'El control no es correcto; el número correcto es ES91 2100 0418 4502 0005 1332',
    ERROR,
  ],
  ['NSS', '28/12345678/40', 'El número es correcto', CORRECTO],
  ['CUPS', 'PT0021000000000000RC', 'Solo se admiten CUPS españoles, que empiezan por ES', ERROR],
  [
    'Catastro',
    '9872023VH5797S0001',
    'La longitud no es correcta: una referencia catastral tiene 20 letras o cifras, las 2 últimas letras de control',
    ERROR,
  ],
])('%s: "Validar" on %p says %p', async (nombre, texto, aviso, color) => {
  await abrir();
  fireEvent.press(radio(nombre));
  fireEvent.changeText(campo('Validar'), texto);
  boton('Validar', 'Validar');
  expect(barraVisible()).toEqual({ texto: aviso, color });
  // What was typed stays, upper-cased, so it can be corrected.
  expect(campo('Validar').props.value).toBe(texto.toUpperCase());
  await esperarFundido();
});

// The account's 18 digits gain their control in the middle: 21000418 gives 4 and 0200051332 gives
// 5, hence 45. For K1234567, 1234567 leaves 19 when divided by 23, which stands for L. The X row
// shows that a refused base stays in the field unchanged.
test.each([
  [
    'Cuenta (CCC)',
    '2100 0418 0200051332',
    '21000418450200051332',
    'El número completo es 2100 0418 45 0200051332',
    CORRECTO,
  ],
  ['NIF K/L/M', 'k1234567', 'K1234567L', 'El número completo es K1234567L', CORRECTO],
  [
    'NIF K/L/M',
    'X1234567',
    'X1234567',
    'No se puede calcular el control: escribe K, L o M y 7 cifras',
    ERROR,
  ],
])('%s: "Calcular" on %p writes %p and says %p', async (nombre, base, numero, aviso, color) => {
  await abrir();
  fireEvent.press(radio(nombre));
  fireEvent.changeText(campo('Calcular control'), base);
  boton('Calcular control', 'Calcular');
  expect(campo('Calcular control').props.value).toBe(numero);
  expect(barraVisible()).toEqual({ texto: aviso, color });
  await esperarFundido();
});

test("switching kinds and back keeps what each kind's cards hold", async () => {
  await abrir();
  fireEvent.press(radio('IBAN'));
  fireEvent.changeText(campo('Validar'), 'ES91');
  // Kept for the last assertion: a remounted card would generate another number, so equality shows
  // that the card survived the switch.
  const iban = campo('Generar').props.value as string;
  fireEvent.press(radio('NSS'));
  // Empty although IBAN's field holds "ES91": each kind has its own card state.
  expect(campo('Validar').props.value).toBe('');
  fireEvent.press(radio('IBAN'));
  expect(campo('Validar').props.value).toBe('ES91');
  expect(campo('Generar').props.value).toBe(iban);
});
