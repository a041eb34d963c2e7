import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { settings } from '@/core/config/settings';
import { launchUrl } from '@/core/extensions/launch_url';
import { toHeight, toWidth } from '@/core/extensions/screen_util_extension';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { LocaleKeys } from '@/generated/locale_keys';

function openStore(): void {
  launchUrl(settings().storeLink).catch((error: unknown) => {
    console.warn(error instanceof Error ? error.message : String(error));
  });
}

/** Shown instead of everything else when the installed version is below the remote minimum. */
export function ForceUpdateScreen() {
  const { tr } = useLocale();
  return (
    <View testID="force-update-screen" style={styles.root}>
      <View
        style={[
          styles.card,
          {
            marginHorizontal: toWidth(10),
            paddingHorizontal: toWidth(12),
            paddingVertical: toHeight(12),
          },
        ]}
      >
        <SubTitleText
          text={tr(LocaleKeys.a_new_improved_version_has_been_launched)}
          color="#727272"
          fontSize={15}
          fontWeight={600}
          textAlgin="center"
          style={styles.message}
        />
        <Pressable
          testID="force-update-button"
          accessibilityRole="button"
          onPress={openStore}
          style={styles.button}
        >
          <SubTitleText
            text={tr(LocaleKeys.update_now)}
            color="#FFFFFF"
            fontSize={17}
            fontWeight={500}
            textAlgin="center"
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.color1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12 },
  message: { marginVertical: 10 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    marginVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: AppColors.color2,
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
});
