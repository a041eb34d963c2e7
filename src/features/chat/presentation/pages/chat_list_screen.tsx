import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { toSubTitle } from '@/core/ui/sub_title_text';
import type { ChatListResponse } from '@/features/chat/domain/models/chat_list_response';
import { ChatBloc, ChatListLoaded } from '@/features/chat/presentation/bloc/chat_bloc';
import { GetChatListEvent } from '@/features/chat/presentation/bloc/chat_event';
import { ChatBackBar } from '@/features/chat/presentation/widgets/chat_back_bar';
import { ChatListEmptyWidget } from '@/features/chat/presentation/widgets/chat_list_empty_widget';
import { ChatListItem } from '@/features/chat/presentation/widgets/chat_list_item';

/** The user's conversations, loaded each time the screen opens or a conversation is left. */
export function ChatListScreen() {
  const chatBloc = useBloc(ChatBloc);
  const state = useBlocState(chatBloc);
  const { tr } = useLocale();

  useEffect(() => {
    chatBloc.add(new GetChatListEvent());
  }, [chatBloc]);

  let body;
  const value = state.value;
  if (state.isError) {
    const message = (state.message as string | null | undefined) ?? '';
    body = <View style={styles.center}>{toSubTitle(message, { textAlgin: 'center' })}</View>;
  } else if (state.isSuccess && value instanceof ChatListLoaded) {
    body =
      value.chats.length === 0 ? (
        <ChatListEmptyWidget />
      ) : (
        <FlatList<ChatListResponse>
          data={value.chats}
          keyExtractor={(chat, index) => chat.chatId ?? `index-${index}`}
          renderItem={({ item }) => <ChatListItem chat={item} />}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.list}
          testID="chat-list"
        />
      );
  } else {
    // Loading, the first draw, or another screen's answer (a message list): wait for the list.
    body = <DefaultCircularProgress />;
  }

  return (
    <View style={styles.page} testID="chat-list-screen">
      <ChatBackBar title={tr('messages')} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  list: { paddingTop: 15 },
  divider: { height: 1.5, backgroundColor: '#F1F3F4' },
});
