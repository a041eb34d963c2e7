import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { ChatCreateRequest } from '@/features/chat/domain/models/chat_create_request';
import { ChatCreateResponse } from '@/features/chat/domain/models/chat_create_response';
import { ChatListResponse } from '@/features/chat/domain/models/chat_list_response';
import { ChatMessageCreateRequest } from '@/features/chat/domain/models/chat_message_create_request';
import {
  ChatMessageCreateResponse,
  ChatMessageListResponse,
} from '@/features/chat/domain/models/chat_message_list_response';
import { ChatType } from '@/features/chat/domain/models/chat_type';
import type { CreateChatUseCase } from '@/features/chat/domain/usecases/create_chat_use_case';
import type { CreateMessageUseCase } from '@/features/chat/domain/usecases/create_message_use_case';
import type { GetChatListUseCase } from '@/features/chat/domain/usecases/get_chat_list_use_case';
import type { GetChatMessageListUseCase } from '@/features/chat/domain/usecases/get_chat_message_list_use_case';
import { ChatBloc, ChatListLoaded, ChatMessagesLoaded, type ChatState } from './chat_bloc';
import {
  CreateChatEvent,
  CreateMessageEvent,
  GetChatListEvent,
  GetChatMessageListEvent,
} from './chat_event';

type Result<T> = Either<Failure, T>;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A deferred answer the test resolves when it wants. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const message = (id: number, text: string, userId = 7, read?: boolean) =>
  ChatMessageListResponse.fromJson({ id, user: { id: userId, first_name: 'A' }, text, read });

interface Stubs {
  create?: () => Promise<Result<ChatCreateResponse>>;
  send?: (request: ChatMessageCreateRequest) => Promise<Result<ChatMessageCreateResponse>>;
  list?: () => Promise<Result<ChatListResponse[]>>;
  messages?: (chatId: string) => Promise<Result<ChatMessageListResponse[]>>;
}

function blocWith(stubs: Stubs) {
  const never = <T>() => new Promise<T>(() => undefined);
  const bloc = new ChatBloc(
    { call: () => (stubs.create ?? never)() } as unknown as CreateChatUseCase,
    {
      call: (r: ChatMessageCreateRequest) => (stubs.send ? stubs.send(r) : never()),
    } as unknown as CreateMessageUseCase,
    { call: () => (stubs.list ?? never)() } as unknown as GetChatListUseCase,
    {
      call: (id: string) => (stubs.messages ? stubs.messages(id) : never()),
    } as unknown as GetChatMessageListUseCase,
  );
  const states: ChatState[] = [];
  bloc.subscribe((s) => states.push(s));
  const kinds = () =>
    states.map((s) =>
      s.isLoading ? 'loading' : s.isInitial ? 'initial' : s.isError ? 'error' : 'success',
    );
  return { bloc, states, kinds };
}

describe('ChatBloc', () => {
  it('answers a create with loading, then the created conversation', async () => {
    const created = ChatCreateResponse.fromJson({ chat_id: '12', chat_name: 'Sara' });
    const { bloc, states, kinds } = blocWith({ create: async () => right(created) });
    bloc.add(new CreateChatEvent(new ChatCreateRequest(ChatType.advertisement, '5')));
    await settle();
    expect(kinds()).toEqual(['loading', 'success']);
    expect(states[1].value).toBeInstanceOf(ChatCreateResponse);
    expect((states[1].value as ChatCreateResponse).chatId).toBe('12');
  });

  it('tells a chat list apart from a message list, also when both are empty', async () => {
    const { bloc, states } = blocWith({
      list: async () => right([]),
      messages: async () => right([]),
    });
    bloc.add(new GetChatListEvent());
    await settle();
    bloc.add(new GetChatMessageListEvent('3'));
    await settle();
    const values = states.filter((s) => s.isSuccess).map((s) => s.value);
    expect(values[0]).toBeInstanceOf(ChatListLoaded);
    expect(values[1]).toBeInstanceOf(ChatMessagesLoaded);
    expect(bloc.messagesOf('3')).toEqual([]);
  });

  it('converts messages in the server order, without the ones that have no author', async () => {
    const noAuthor = ChatMessageListResponse.fromJson({ id: 3, text: 'orphan' });
    const { bloc } = blocWith({
      messages: async () => right([message(2, 'new', 7, true), noAuthor, message(1, 'old', 9)]),
    });
    bloc.add(new GetChatMessageListEvent('4'));
    await settle();
    expect(bloc.messages).toEqual([
      {
        author: { id: '7', firstName: 'A', lastName: undefined },
        id: '2',
        type: 'text',
        text: 'new',
        status: 'seen',
      },
      {
        author: { id: '9', firstName: 'A', lastName: undefined },
        id: '1',
        type: 'text',
        text: 'old',
        status: 'delivered',
      },
    ]);
  });

  it('keeps the messages through a failed load and empties them on []', async () => {
    const answers: Result<ChatMessageListResponse[]>[] = [
      right([message(1, 'hi')]),
      left(new ServerFailure('down')),
      right([]),
    ];
    const { bloc } = blocWith({ messages: async () => answers.shift()! });
    bloc.add(new GetChatMessageListEvent('4'));
    await settle();
    bloc.add(new GetChatMessageListEvent('4'));
    await settle();
    expect(bloc.state.isError && bloc.state.message).toBe('down');
    expect(bloc.messagesOf('4').map((m) => m.text)).toEqual(['hi']);
    bloc.add(new GetChatMessageListEvent('4'));
    await settle();
    expect(bloc.state.isSuccess).toBe(true);
    expect(bloc.messagesOf('4')).toEqual([]);
  });

  it('sends without a loading state and reloads the conversation silently', async () => {
    const sent: ChatMessageCreateRequest[] = [];
    const asked: string[] = [];
    const { bloc, kinds } = blocWith({
      send: async (r) => {
        sent.push(r);
        return right(ChatMessageCreateResponse.fromJson({ id: 5 }));
      },
      list: async () => left(new ServerFailure('down')),
      messages: async (id) => {
        asked.push(id);
        return right([message(5, 'hello')]);
      },
    });
    bloc.add(new GetChatListEvent());
    await settle();
    bloc.add(new CreateMessageEvent(new ChatMessageCreateRequest('4', 'hello')));
    await settle();
    expect(sent).toEqual([new ChatMessageCreateRequest('4', 'hello')]);
    expect(asked).toEqual(['4']);
    expect(kinds()).toEqual(['loading', 'error', 'initial', 'success']);
    expect(bloc.messagesOf('4').map((m) => m.text)).toEqual(['hello']);
  });

  it('tells the sender of each refused send, names its conversation until the next event, and keeps no text', async () => {
    const refusals: Record<string, string> = { one: 'Busy', two: 'Down', three: 'Gone' };
    const { bloc, kinds } = blocWith({
      send: async (r) =>
        r.text === 'ok'
          ? right(ChatMessageCreateResponse.fromJson({ id: 5 }))
          : left(new ServerFailure(refusals[r.text])),
      list: async () => right([]),
      messages: async () => right([]),
    });
    const told: (string | null)[] = [];
    for (const text of ['one', 'two', 'ok'])
      bloc.add(
        new CreateMessageEvent(new ChatMessageCreateRequest('4', text), (f) => told.push(f)),
      );
    await settle();
    // Two equal error states are one state; each refusal is still told.
    expect(told).toEqual(['Busy', 'Down', null]);
    expect(kinds()).toContain('error');
    bloc.add(new CreateMessageEvent(new ChatMessageCreateRequest('4', 'three')));
    await settle();
    expect(bloc.failedSendChatId).toBe('4');
    expect(JSON.stringify(bloc)).not.toContain('three');
    bloc.add(new GetChatListEvent());
    await settle();
    expect(bloc.failedSendChatId).toBeNull();
  });

  it('lets the conversation asked for last decide, however the answers overlap', async () => {
    const a = deferred<Result<ChatMessageListResponse[]>>();
    const b = deferred<Result<ChatMessageListResponse[]>>();
    const { bloc } = blocWith({ messages: (id) => (id === 'A' ? a.promise : b.promise) });
    bloc.add(new GetChatMessageListEvent('A'));
    await settle();
    bloc.add(new GetChatMessageListEvent('B'));
    await settle();
    b.resolve(right([message(2, 'for B')]));
    await settle();
    a.resolve(right([message(1, 'for A')]));
    await settle();
    expect(bloc.messagesChatId).toBe('B');
    expect(bloc.messagesOf('B').map((m) => m.text)).toEqual(['for B']);
    expect(bloc.messagesOf('A')).toEqual([]);
  });

  it('holds A’s messages until B has loaded, and draws them for A only', async () => {
    const b = deferred<Result<ChatMessageListResponse[]>>();
    const { bloc } = blocWith({
      messages: (id) => (id === 'A' ? Promise.resolve(right([message(1, 'a')])) : b.promise),
    });
    bloc.add(new GetChatMessageListEvent('A'));
    await settle();
    bloc.add(new GetChatMessageListEvent('B'));
    await settle();
    expect(bloc.messages.map((m) => m.text)).toEqual(['a']);
    expect(bloc.messagesOf('B')).toEqual([]);
  });

  it('drops a conversation load that answers after the chat list was asked for', async () => {
    const a = deferred<Result<ChatMessageListResponse[]>>();
    const { bloc, states } = blocWith({ messages: () => a.promise, list: async () => right([]) });
    bloc.add(new GetChatMessageListEvent('A'));
    await settle();
    bloc.add(new GetChatListEvent());
    await settle();
    a.resolve(right([message(1, 'late')]));
    await settle();
    expect(states[states.length - 1].value).toBeInstanceOf(ChatListLoaded);
  });
});
