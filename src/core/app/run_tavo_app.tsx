import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showApp } from '@/app';
import { galleryRequested } from '@/core/dev/gallery_entry';
import { GalleryScreen } from '@/core/dev/gallery_screen';
import { LocaleProvider } from '@/core/i18n/locale_provider';
import { useAppFonts } from '@/core/theme/fonts';
import { MyApp } from './my_app';
import { RestartWidget } from './restart_widget';

/** Draws nothing until the typeface is loaded (or failed to load), so no text flashes in a fallback font. */
function FontsGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  return loaded || error ? <>{children}</> : null;
}

/** The wrapper chain, outermost first: translation host, restart point, app view. */
export function TavoApp() {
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
