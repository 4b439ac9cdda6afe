/*
 * Follows a tap on the info screen's store link down to React Native's Linking, with both of its
 * calls mocked. The store address is checked with canOpenURL first, and a negative answer leads to
 * a notice instead of openURL.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { esperarFundido, renderPantalla } from '../../test/render';
import { InfoScreen } from '../screens/info_screen';

jest.mock('expo-application', () => ({
  applicationId: 'com.vortiqa.app',
  nativeApplicationVersion: '1.0.0',
}));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

// What a tap hands the row: the one part of a press event it uses.
const _TOQUE = { preventDefault: () => undefined };

beforeEach(() => {
  // By default the system can open the store; the second test overrides this with false.
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
});

test('the store option checks and opens the store page of the installed package', async () => {
  renderPantalla(InfoScreen, 'info');
  // The version appears once the package has been read, so the tap comes after that.
  await screen.findByText('Versión 1.0.0');
  fireEvent.press(screen.getByRole('link', { name: 'Valóranos en Google Play' }), _TOQUE);
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('market://details?id=com.vortiqa.app'));
  expect(canOpenURL).toHaveBeenCalledWith('market://details?id=com.vortiqa.app');
});

test('a store the system cannot open shows the red notice and opens nothing', async () => {
  canOpenURL.mockResolvedValue(false);
  renderPantalla(InfoScreen, 'info');
  await screen.findByText('Versión 1.0.0');
  fireEvent.press(screen.getByRole('link', { name: 'Valóranos en Google Play' }), _TOQUE);
  expect(await screen.findByText('No se ha podido acceder al enlace')).toBeOnTheScreen();
  // Checked once the notice is up, when the tap has already been answered.
  expect(openURL).not.toHaveBeenCalled();
  await esperarFundido();
});
