import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { sinFallosSueltos } from '../../test/fallos_sueltos';
import { registrarPantalla } from './analytics';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logScreenView: jest.fn(),
}));

const _CLIENTE = { app: 'por defecto' };
const getAnalyticsMock = jest.mocked(getAnalytics);
const logScreenViewMock = jest.mocked(logScreenView);

beforeEach(() => {
  getAnalyticsMock.mockReturnValue(_CLIENTE as never);
  logScreenViewMock.mockResolvedValue(undefined);
});

test('each screen is reported with the modular call, by its route name', () => {
  registrarPantalla('dni');
  expect(logScreenViewMock).toHaveBeenCalledTimes(1);
  expect(logScreenViewMock).toHaveBeenCalledWith(_CLIENTE, {
    screen_name: 'dni',
    screen_class: 'dni',
  });
});

test.each([
  ['the report rejects', () => logScreenViewMock.mockRejectedValue(new Error('sin red'))],
  [
    'there is no analytics app',
    () =>
      getAnalyticsMock.mockImplementation(() => {
        throw new Error('No Firebase App');
      }),
  ],
])('a failed report is dropped when %s', async (_caso, fallar) => {
  fallar();
  await sinFallosSueltos(() => registrarPantalla('/'));
});
