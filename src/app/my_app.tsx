import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { tema } from '../common/theme';
import { AnfitrionAvisosProvider } from '../widgets/notice_host';
import { Navegacion } from './navigation';

/** The root: light theme whatever the device says, one notice host over every page. */
export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={tema}>
        <AnfitrionAvisosProvider>
          <StatusBar style="light" />
          <Navegacion />
        </AnfitrionAvisosProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
