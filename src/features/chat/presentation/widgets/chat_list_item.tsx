import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';

import { appRouter } from '@/core/routes/app_router';
import { ChatMessagesScreenRoute } from '@/core/routes/route_classes';
import { SubTitleText } from '@/core/ui/sub_title_text';
import type { ChatListResponse } from '@/features/chat/domain/models/chat_list_response';

/** "dd/MM/yyyy" of the last message; empty without a time. */
function lastMessageDate(chat: ChatListResponse): string {
  const createdAt = chat.lastMessage?.createdAt;
  return createdAt === undefined ? '' : format(createdAt, 'dd/MM/yyyy');
}

/** One conversation: its name and last message, the date at the end; a tap opens it. */
export function ChatListItem({ chat }: { chat: ChatListResponse }) {
  const chatId = chat.chatId;
  const open = () => {
    // A row without an id has no conversation to open.
    if (chatId === undefined || chatId === '') return;
    appRouter.push(new ChatMessagesScreenRoute({ chatId, chatTitle: chat.chatName ?? '' }));
  };
  return (
    <Pressable
      onPress={open}
      style={styles.row}
      accessibilityRole="button"
      testID={`chat-list-item-${chatId ?? ''}`}
    >
      <View style={styles.texts}>
        <SubTitleText
          text={chat.chatName ?? ''}
          fontSize={16}
          fontWeight={700}
          maxLines={1}
          overflow="ellipsis"
        />
        <SubTitleText
          text={chat.lastMessage?.text ?? ''}
          fontSize={12}
          color="#8C8C8C"
          maxLines={1}
          overflow="ellipsis"
          style={styles.last}
          testID="chat-list-item-last"
        />
      </View>
      <SubTitleText text={lastMessageDate(chat)} fontSize={12} color="#8C8C8C" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, marginEnd: 12 },
  last: { marginTop: 4 },
});
