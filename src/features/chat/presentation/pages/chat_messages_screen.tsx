import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useScreenContext } from '@/core/extensions/screen_context';
import type { ScreenProps } from '@/core/routes/route_table';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { toSubTitle } from '@/core/ui/sub_title_text';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat_bloc';
import {
  GetChatListEvent,
  GetChatMessageListEvent,
} from '@/features/chat/presentation/bloc/chat_event';
import {
  sendChatMessage,
  subscribeToSends,
  takeRefusedTexts,
  withRefusedTexts,
} from '@/features/chat/presentation/pages/chat_sends';
import { ChatBackBar } from '@/features/chat/presentation/widgets/chat_back_bar';
import { ChatView } from '@/features/chat/presentation/widgets/chat_view';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';

/** One conversation; leaving it reloads the chat list beneath. */
export function ChatMessagesScreen({ chatId, chatTitle }: ScreenProps<'ChatMessagesScreenRoute'>) {
  const _chatBloc = useBloc(ChatBloc);
  const profileBloc = useBloc(ProfileBloc);
  const state = useBlocState(_chatBloc);
  const context = useScreenContext();
  const [text, setText] = useState('');
  // Looked up once, when the screen opens.
  const [_user] = useState(() => {
    const id = profileBloc.user?.id;
    return id === undefined ? undefined : String(id);
  });

  useEffect(() => {
    _chatBloc.add(new GetChatMessageListEvent(chatId, false));
    return () => {
      if (!_chatBloc.isClosed) _chatBloc.add(new GetChatListEvent());
    };
  }, [_chatBloc, chatId]);

  // Refused sends: their texts go back into the input, in the order sent, ahead of what it holds;
  // those refused while the conversation was away come back when it opens again.
  useEffect(() => {
    const giveBack = () => {
      const refused = takeRefusedTexts(_chatBloc, chatId);
      if (refused !== null) setText((now) => withRefusedTexts(refused, now));
    };
    giveBack();
    return subscribeToSends(_chatBloc, chatId, giveBack);
  }, [_chatBloc, chatId]);

  const send = (raw: string) => {
    const trimmed = raw.trim();
    if (trimmed === '') return;
    setText('');
    sendChatMessage(_chatBloc, chatId, trimmed, context);
  };

  const failedSend = state.isError && _chatBloc.failedSendChatId === chatId;
  const loadedHere = _chatBloc.messagesChatId === chatId;
  let body;
  if (state.isLoading) {
    body = <DefaultCircularProgress />;
  } else if (state.isError && !failedSend) {
    const message = (state.message as string | null | undefined) ?? '';
    body = (
      <View style={styles.center} testID="chat-messages-error">
        {message === '' ? null : toSubTitle(message, { textAlgin: 'center' })}
      </View>
    );
  } else if (!loadedHere && !failedSend) {
    // Another conversation's messages are held: this one's have not arrived yet.
    body = <DefaultCircularProgress />;
  } else {
    body = (
      <ChatView
        messages={_chatBloc.messagesOf(chatId)}
        ownUserId={_user}
        text={text}
        onChangeText={setText}
        onSend={send}
      />
    );
  }

  return (
    <View style={styles.page} testID="chat-messages-screen">
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <ChatBackBar title={chatTitle} />
      </Pressable>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
