import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showApp } from '@/app';
import { galleryRequested } from '@/core/dev/gallery_entry';
import { LocaleProvider } from '@/core/i18n/locale_provider';
import { lazyScreen } from '@/core/routes/lazy_screen';
import { useAppFonts } from '@/core/theme/fonts';
import { MyApp } from './my_app';
import { RestartWidget } from './restart_widget';

// A developer page: its code (most of the ui kit) loads only when it is asked for.
const GalleryScreen = lazyScreen(() =>
  import('@/core/dev/gallery_screen').then((m) => m.GalleryScreen),
);

/** Draws nothing until the typeface may show: loaded, failed, or swapped in later where the platform can. */
function FontsGate({ children }: { children: ReactNode }) {
  const { ready } = useAppFonts();
  return ready ? <>{children}</> : null;
}

/** The wrapper chain, outermost first: translation host, restart point, app view. */
function TavoApp() {
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <LocaleProvider>
          <FontsGate>
            {galleryRequested() ? (
              <GalleryScreen />
            ) : (
              <RestartWidget>
                <MyApp />
              </RestartWidget>
            )}
          </FontsGate>
        </LocaleProvider>
      </SafeAreaProvider>
    </View>
  );
}

/** Hands the app to the root component; called once, when crash reporting has started. */
export function runTavoApp(): void {
  showApp(<TavoApp />);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
