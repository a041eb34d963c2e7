import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { appState } from '@/core/app_state';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';

function Half({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <AnimatedFadeWidget onTap={onTap} style={styles.halfTap} testID={testID}>
      <View
        style={[styles.half, selected && styles.selected]}
        accessibilityState={{ selected }}
        testID={selected ? `${testID}-selected` : undefined}
      >
        <SubTitleText
          text={label}
          color={selected ? '#FFFFFF' : AppColors.color1}
          fontSize={15}
          fontWeight={selected ? 700 : 500}
          textAlgin="center"
        />
      </View>
    </AnimatedFadeWidget>
  );
}

/** The owner / renter switch: choosing the other view stores it and rebuilds the app in it. */
export function TenantOrRenterSelector() {
  const { tr } = useLocale();
  const context = useScreenContext();
  const isOwner = appState.isOwner;
  const choose = (owner: boolean) => {
    if (owner === appState.isOwner) return;
    void ContextExtension.changeUserType(context, owner);
  };
  return (
    <View style={styles.row} testID="tenant-or-renter-selector">
      <Half
        label={tr('owner_slash_broker')}
        selected={isOwner}
        onTap={() => choose(true)}
        testID="profile-owner-half"
      />
      <Half
        label={tr('as_renter')}
        selected={!isOwner}
        onTap={() => choose(false)}
        testID="profile-renter-half"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginVertical: 16,
    padding: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E4E8EA',
  },
  halfTap: { flex: 1 },
  half: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColors.color3 },
});
