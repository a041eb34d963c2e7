import { StyleSheet, View } from 'react-native';

import { appState } from '@/core/app_state';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { SelectableRow } from '@/core/ui/selectable_row';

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
      <SelectableRow
        look="segment"
        style={styles.halfTap}
        label={tr('owner_slash_broker')}
        selected={isOwner}
        onTap={() => choose(true)}
        testID="profile-owner-half"
      />
      <SelectableRow
        look="segment"
        style={styles.halfTap}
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
});
