import type { ScreenContext } from '@/core/extensions/screen_context';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { getOrCreate } from '@/core/utils/get_or_create';
import { ChatMessageCreateRequest } from '@/features/chat/domain/models/chat_message_create_request';
import type { ChatBloc } from '@/features/chat/presentation/bloc/chat_bloc';
import { CreateMessageEvent } from '@/features/chat/presentation/bloc/chat_event';

interface Refused {
  readonly order: number;
  readonly text: string;
}

/** The sends of one conversation: how many are on their way and the texts the server refused. */
class ConversationSends {
  inFlight = 0;
  refused: Refused[] = [];
  readonly listeners = new Set<() => void>();
}

// Kept for the app's run, beside the app-wide bloc rather than in a screen: a text refused after
// its conversation was left is there when the conversation opens again.
const byBloc = new WeakMap<ChatBloc, Map<string, ConversationSends>>();
let sendCount = 0;

function sendsOf(bloc: ChatBloc, chatId: string): ConversationSends {
  const chats = getOrCreate(byBloc, bloc, () => new Map<string, ConversationSends>());
  return getOrCreate(chats, chatId, () => new ConversationSends());
}

/** Sends a message; a refusal shows its banner and keeps the text for the conversation's input. */
export function sendChatMessage(
  bloc: ChatBloc,
  chatId: string,
  text: string,
  context: ScreenContext,
): void {
  const sends = sendsOf(bloc, chatId);
  const order = (sendCount += 1);
  sends.inFlight += 1;
  bloc.add(
    new CreateMessageEvent(new ChatMessageCreateRequest(chatId, text), (failure) => {
      sends.inFlight -= 1;
      if (failure !== null) {
        sends.refused.push({ order, text });
        AppSnackbars.showSnackBar(context, failure, { isError: true });
      }
      for (const listener of [...sends.listeners]) listener();
    }),
  );
}

/**
 * The refused texts of a conversation, in the order they were sent and joined by line breaks,
 * once none of its sends is on its way any more (so a late refusal cannot land out of order);
 * they are handed out once. Null when there is nothing to give back yet.
 */
export function takeRefusedTexts(bloc: ChatBloc, chatId: string): string | null {
  const sends = sendsOf(bloc, chatId);
  if (sends.inFlight > 0 || sends.refused.length === 0) return null;
  const texts = [...sends.refused].sort((a, b) => a.order - b.order).map((r) => r.text);
  sends.refused = [];
  return texts.join('\n');
}

/** Called whenever a send of the conversation ends. */
export function subscribeToSends(bloc: ChatBloc, chatId: string, listener: () => void): () => void {
  const sends = sendsOf(bloc, chatId);
  sends.listeners.add(listener);
  return () => sends.listeners.delete(listener);
}

/** Puts given-back texts ahead of what the input holds now. */
export function withRefusedTexts(refused: string, input: string): string {
  return input === '' ? refused : `${refused}\n${input}`;
}
