import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { resolveTextAlign } from '@/core/extensions/text_align';
import { useLocale } from '@/core/i18n/locale_provider';
import { fontFamilyFor } from '@/core/theme/fonts';
import type { DisplayedMessage } from '@/features/chat/domain/models/chat_message_list_response';

export interface ChatViewProps {
  /** The server's order: the first one is drawn nearest the input. */
  messages: readonly DisplayedMessage[];
  /** The id of the signed-in user, as text; their messages are drawn on the own side. */
  ownUserId: string | undefined;
  text: string;
  onChangeText: (text: string) => void;
  /** Called with the text as typed; the screen trims it. */
  onSend: (text: string) => void;
}

/** A conversation: the messages as bubbles over a multiline input whose send shows with text. */
export function ChatView({ messages, ownUserId, text, onChangeText, onSend }: ChatViewProps) {
  const { tr, isArabic } = useLocale();
  const [height, setHeight] = useState(40);
  const canSend = text.trim() !== '';
  return (
    <View style={styles.view} testID="chat-view">
      {messages.length === 0 ? (
        <Pressable style={styles.empty} onPress={Keyboard.dismiss} accessible={false}>
          <Text style={styles.emptyText} testID="chat-empty">
            No messages here yet
          </Text>
        </Pressable>
      ) : (
        <FlatList<DisplayedMessage>
          inverted
          data={messages}
          keyExtractor={(message, index) => `${message.id}-${index}`}
          renderItem={({ item }) => <Bubble message={item} own={item.author.id === ownUserId} />}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          testID="chat-messages"
        />
      )}
      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={tr('start_a_message')}
          placeholderTextColor="#8C8C8C"
          multiline
          autoCorrect
          spellCheck
          autoFocus={false}
          onContentSizeChange={(e) =>
            setHeight(Math.min(120, Math.max(40, e.nativeEvent.contentSize.height)))
          }
          // The hint and the text start on the reading side: an empty web input would take its
          // direction from no text at all and put an Arabic hint on the left.
          style={[styles.input, { height, writingDirection: isArabic ? 'rtl' : 'ltr' }]}
          testID="chat-input"
        />
        {canSend && (
          <Pressable
            onPress={() => onSend(text)}
            style={styles.send}
            accessibilityRole="button"
            accessibilityLabel="Send"
            testID="chat-send"
          >
            <Text style={[styles.sendGlyph, isArabic && styles.turned]}>➤</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

function Bubble({ message, own }: { message: DisplayedMessage; own: boolean }) {
  return (
    <View
      style={[styles.bubble, own ? styles.own : styles.other]}
      testID={own ? 'chat-own-message' : 'chat-other-message'}
    >
      <Text selectable style={[styles.text, own && styles.ownText]}>
        {message.text}
      </Text>
      {own && (
        <Text
          style={styles.status}
          accessibilityLabel={message.status}
          testID={`chat-status-${message.status}`}
        >
          {message.status === 'seen' ? '✓✓' : '✓'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#8C8C8C', fontSize: 14, fontFamily: fontFamilyFor(400) },
  bubble: {
    maxWidth: '78%',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 4,
  },
  own: { alignSelf: 'flex-end', backgroundColor: AppColors.color3 },
  other: { alignSelf: 'flex-start', backgroundColor: '#F1F3F4' },
  text: { fontSize: 15, color: '#222222', fontFamily: fontFamilyFor(400) },
  ownText: { color: '#FFFFFF' },
  status: { alignSelf: 'flex-end', fontSize: 10, color: '#FFFFFF', marginTop: 2 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: '#F1F3F4',
    backgroundColor: '#FFFFFF',
  },
  input: {
    flex: 1,
    fontSize: 15,
    color: '#222222',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#F7F8F9',
    fontFamily: fontFamilyFor(400),
    textAlign: resolveTextAlign('start'),
  },
  send: {
    width: 40,
    height: 40,
    marginStart: 8,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.color3,
  },
  sendGlyph: { color: '#FFFFFF', fontSize: 18 },
  turned: { transform: [{ scaleX: -1 }] },
});
