import { StyleSheet, View } from 'react-native';

import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';

/** The chat list without conversations; its texts are the same in both languages. */
export function ChatListEmptyWidget() {
  return (
    <View style={styles.center} testID="chat-list-empty">
      <AppImage icon={AppIcons.noChat} />
      <SubTitleText
        text="No conversation yet"
        fontSize={16}
        fontWeight={500}
        textAlgin="center"
        style={styles.gap}
      />
      <SubTitleText
        text="There are no messages to display at this time. Please start a conversation with the advertiser/broker"
        fontSize={16}
        fontWeight={500}
        textAlgin="center"
        style={styles.gap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  gap: { marginTop: 12 },
});
