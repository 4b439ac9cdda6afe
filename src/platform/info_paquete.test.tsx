/*
 * Checks which source supplies the package name and version, first from obtenerPaquete and then as
 * the info screen shows the version.
 */
import { screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { renderPantalla } from '../../test/render';
import { InfoScreen } from '../screens/info_screen';
import { obtenerPaquete } from './info_paquete';

jest.mock('expo-application', () => ({ applicationId: null, nativeApplicationVersion: null }));

/**
 * Typed as writable so each case can set both fields; obtenerPaquete reads them when called.
 */
const aplicacion = Application as {
  applicationId: string | null;
  nativeApplicationVersion: string | null;
};

test.each([
  [
    'the installed package',
    'com.vortiqa.beta',
    '2.3.4',
    { nombre: 'com.vortiqa.beta', version: '2.3.4' },
  ],
  [
    "the app config's, when the system has none",
    null,
    null,
    { nombre: 'com.vortiqa.app', version: '1.0.0' },
  ],
])('the package name and version are %s', async (_caso, applicationId, version, esperado) => {
  // With null in both, the ?? operators fall through to the app config's values.
  aplicacion.applicationId = applicationId;
  aplicacion.nativeApplicationVersion = version;
  await expect(obtenerPaquete()).resolves.toEqual(esperado);
  renderPantalla(InfoScreen, 'info');
  expect(await screen.findByText(`Versión ${esperado.version}`)).toBeOnTheScreen();
});
