import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import type { AnyRoute } from '@/core/routes/route_info';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { ChatListResponse } from '@/features/chat/domain/models/chat_list_response';
import type { ChatMessageCreateRequest } from '@/features/chat/domain/models/chat_message_create_request';
import {
  ChatMessageCreateResponse,
  ChatMessageListResponse,
} from '@/features/chat/domain/models/chat_message_list_response';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat_bloc';
import { GetChatMessageListEvent } from '@/features/chat/presentation/bloc/chat_event';
import { deferred, makeProfileBloc, renderWithBlocs } from '@/features/home/test_support';
import { ChatListScreen } from './chat_list_screen';
import { ChatMessagesScreen } from './chat_messages_screen';

type Result<T> = Promise<Either<Failure, T>>;
// Fake timers: the lists' batched cell updates then run inside act, never after a test's last await.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const never = <T,>(): Promise<T> => new Promise<T>(() => undefined);

const ME = 7;
const message = (id: number, text: string, userId: number, read?: boolean) =>
  ChatMessageListResponse.fromJson({ id, user: { id: userId, first_name: 'X' }, text, read });

interface Stubs {
  list?: () => Result<ChatListResponse[]>;
  messages?: (chatId: string) => Result<ChatMessageListResponse[]>;
  send?: (request: ChatMessageCreateRequest) => Result<ChatMessageCreateResponse>;
}

function chatBloc(stubs: Stubs) {
  const sent: ChatMessageCreateRequest[] = [];
  const listLoads = { count: 0 };
  const bloc = new ChatBloc(
    { call: () => never() } as never,
    {
      call: (r: ChatMessageCreateRequest) => {
        sent.push(r);
        return stubs.send ? stubs.send(r) : never();
      },
    } as never,
    {
      call: () => {
        listLoads.count += 1;
        return stubs.list ? stubs.list() : never();
      },
    } as never,
    { call: (id: string) => (stubs.messages ? stubs.messages(id) : never()) } as never,
  );
  return { bloc, sent, listLoads };
}

let pushed: AnyRoute[] = [];
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  pushed = [];
  AppSnackbars.hideCurrentSnackBar();
  jest.spyOn(appRouter, 'push').mockImplementation((route: AnyRoute) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
  jest.spyOn(appRouter, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The conversation screen inside a host that can close it, as leaving does. */
function renderConversation(bloc: ChatBloc, chatId = '5') {
  let setOpen: (open: boolean) => void = () => undefined;
  function Host() {
    const [open, set] = useState(true);
    setOpen = set;
    return open ? <ChatMessagesScreen chatId={chatId} chatTitle="Sara" /> : null;
  }
  renderWithBlocs(<Host />, { chat: bloc, profile: makeProfileBloc({ id: ME }) });
  return {
    close: () => act(async () => setOpen(false)),
    reopen: () => act(async () => setOpen(true)),
  };
}

/** Every banner shown from now on, in order. */
function watchBanners(): string[] {
  const shown: string[] = [];
  const stop = AppSnackbars.subscribe((banner) => {
    if (banner) shown.push(banner.message);
  });
  afterEachStops.push(stop);
  return shown;
}
const afterEachStops: (() => void)[] = [];
afterEach(() => afterEachStops.splice(0).forEach((stop) => stop()));

const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
};

const texts = (testId: string) =>
  screen.queryAllByTestId(testId).map((bubble) => {
    const label = bubble.findAll((n) => typeof n.props.selectable === 'boolean')[0];
    return (label?.props.children as string | undefined) ?? '';
  });

describe('ChatMessagesScreen', () => {
  it('draws own and other messages by author id, in the order the server sent them', async () => {
    const { bloc } = chatBloc({
      messages: async () =>
        right([message(3, 'newest', 9), message(2, 'mine, read', ME, true), message(1, 'old', ME)]),
    });
    renderConversation(bloc);
    await flush();
    expect(texts('chat-own-message')).toEqual(['mine, read', 'old']);
    expect(texts('chat-other-message')).toEqual(['newest']);
    expect(screen.getAllByTestId(/^chat-status-/).map((n) => n.props.testID)).toEqual([
      'chat-status-seen',
      'chat-status-delivered',
    ]);
    expect(screen.getByTestId('chat-messages').props.inverted).toBe(true);
    expect(screen.getByTestId('home-top-bar-title')).toHaveTextContent('Sara');
  });

  it('sends the trimmed text, never a blank one, and reloads without a spinner', async () => {
    let held = [message(1, 'hi', 9)];
    const { bloc, sent } = chatBloc({
      messages: async () => right(held),
      send: async (r) => {
        held = [message(2, r.text, ME), ...held];
        return right(ChatMessageCreateResponse.fromJson({ id: 2 }));
      },
    });
    renderConversation(bloc);
    await flush();
    fireEvent.changeText(screen.getByTestId('chat-input'), '   \n ');
    expect(screen.queryByTestId('chat-send')).toBeNull();

    fireEvent.changeText(screen.getByTestId('chat-input'), '  Is it free?\n');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-view')).toBeTruthy();
    await flush();
    expect(sent.map((r) => [r.chatId, r.text])).toEqual([['5', 'Is it free?']]);
    expect(texts('chat-own-message')).toEqual(['Is it free?']);
  });

  it('gives a refused send back to the input, keeps the conversation and shows the banner', async () => {
    const { bloc } = chatBloc({
      messages: async () => right([message(1, 'hello', 9)]),
      send: async () => left(new ServerFailure('Server down')),
    });
    renderConversation(bloc);
    await flush();
    fireEvent.changeText(screen.getByTestId('chat-input'), ' Are pets fine? ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await flush();
    expect(screen.getByTestId('chat-input').props.value).toBe('Are pets fine?');
    expect(texts('chat-other-message')).toEqual(['hello']);
    expect(AppSnackbars.current()).toMatchObject({ message: 'Server down', isError: true });
    // And it can be sent again at once.
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });

  it('gives back both of two refused sends, in the order sent, ahead of the input, each with its banner', async () => {
    const answers = [
      deferred<Either<Failure, ChatMessageCreateResponse>>(),
      deferred<Either<Failure, ChatMessageCreateResponse>>(),
    ];
    let sends = 0;
    const { bloc } = chatBloc({
      messages: async () => right([message(1, 'hello', 9)]),
      send: () => answers[sends++].promise,
    });
    const banners = watchBanners();
    renderConversation(bloc);
    await flush();
    typeAndSend('First');
    typeAndSend('Second');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Third, typed');
    await flush();
    // The later send is refused first: still its text waits for the earlier one.
    await act(async () => answers[1].resolve(left(new ServerFailure('Too fast'))));
    expect(screen.getByTestId('chat-input').props.value).toBe('Third, typed');
    await act(async () => answers[0].resolve(left(new ServerFailure('Server down'))));
    await flush();
    expect(screen.getByTestId('chat-input').props.value).toBe('First\nSecond\nThird, typed');
    expect(banners).toEqual(['Too fast', 'Server down']);
    expect(texts('chat-other-message')).toEqual(['hello']);
  });

  it('keeps a text refused after the conversation was left, for its next opening', async () => {
    const answer = deferred<Either<Failure, ChatMessageCreateResponse>>();
    const { bloc } = chatBloc({
      messages: async () => right([message(1, 'hello', 9)]),
      send: () => answer.promise,
      list: async () => right([]),
    });
    const banners = watchBanners();
    const { close, reopen } = renderConversation(bloc);
    await flush();
    typeAndSend('Are pets fine?');
    await close();
    await act(async () => answer.resolve(left(new ServerFailure('Server down'))));
    await flush();
    expect(banners).toEqual(['Server down']);
    await reopen();
    await flush();
    expect(screen.getByTestId('chat-input').props.value).toBe('Are pets fine?');
    // Given back once: the next opening starts empty.
    await close();
    await reopen();
    await flush();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('shows a refused conversation as an error view, never what another one held', async () => {
    const { bloc } = chatBloc({
      messages: async (id) =>
        id === '1'
          ? right([message(1, 'private to chat 1', 9)])
          : left(new ServerFailure('You do not have permission to perform this action.')),
    });
    bloc.add(new GetChatMessageListEvent('1'));
    await flush();
    renderConversation(bloc, '99');
    await flush();
    expect(screen.getByTestId('chat-messages-error')).toHaveTextContent(
      'You do not have permission to perform this action.',
    );
    expect(screen.queryByText('private to chat 1')).toBeNull();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it('draws nothing of another conversation that answers late, until its own has loaded', async () => {
    const answers: Record<string, ReturnType<typeof deferred<unknown>>> = {};
    const { bloc } = chatBloc({
      messages: (id) => {
        answers[id] = deferred<unknown>();
        return answers[id].promise as Result<ChatMessageListResponse[]>;
      },
    });
    // A silent reload of conversation 1 is still on its way when 2 opens.
    bloc.add(new GetChatMessageListEvent('1', true));
    await flush();
    renderConversation(bloc, '2');
    await flush();
    await act(async () => answers['1'].resolve(right([message(1, 'from chat 1', 9)])));
    await flush();
    expect(screen.queryByText('from chat 1')).toBeNull();
    await act(async () => answers['2'].resolve(right([message(4, 'from chat 2', 9)])));
    await flush();
    expect(texts('chat-other-message')).toEqual(['from chat 2']);
  });

  it('reloads the chat list when the conversation is left', async () => {
    const { bloc, listLoads } = chatBloc({ messages: async () => right([]) });
    const { close } = renderConversation(bloc);
    await flush();
    expect(screen.getByTestId('chat-empty')).toHaveTextContent('No messages here yet');
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(appRouter.pop).toHaveBeenCalledTimes(1);
    expect(listLoads.count).toBe(0);
    await close();
    expect(listLoads.count).toBe(1);
  });
});

const conversation = (json: Record<string, unknown>) => ChatListResponse.fromJson(json);

describe('ChatListScreen', () => {
  it('lists each conversation with its last message and date, and opens it on a tap', async () => {
    const { bloc } = chatBloc({
      list: async () =>
        right([
          conversation({
            chat_id: '31',
            chat_name: 'Sara A',
            last_message: { text: 'See you', created_at: '2025-03-04T10:00:00Z' },
          }),
          conversation({ chat_id: '32', chat_name: 'Omar', last_message: { text: 'Hi' } }),
        ]),
    });
    renderWithBlocs(<ChatListScreen />, { chat: bloc });
    await flush();
    expect(screen.getByTestId('home-top-bar-title')).toHaveTextContent('Messages');
    expect(screen.getByTestId('chat-list-item-31')).toHaveTextContent('Sara ASee you04/03/2025');
    expect(screen.getByTestId('chat-list-item-32')).toHaveTextContent('OmarHi', { exact: true });
    fireEvent.press(screen.getByTestId('chat-list-item-32'));
    expect(pushed.map((r) => [r.name, r.args])).toEqual([
      ['ChatMessagesScreenRoute', expect.objectContaining({ chatId: '32', chatTitle: 'Omar' })],
    ]);
  });

  it.each<[string, Stubs, string]>([
    ['an empty list', { list: async () => right([]) }, 'No conversation yet'],
    [
      'a failed load',
      { list: async () => left(new ServerFailure('Chats are resting.')) },
      'Chats are resting.',
    ],
  ])('shows %s as its own view', async (_name, stubs, shown) => {
    const { bloc } = chatBloc(stubs);
    renderWithBlocs(<ChatListScreen />, { chat: bloc });
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the spinner, not stale rows, while a conversation above holds the bloc', async () => {
    const { bloc } = chatBloc({
      list: async () => right([conversation({ chat_id: '31', chat_name: 'Sara A' })]),
      messages: async () => right([]),
    });
    renderWithBlocs(<ChatListScreen />, { chat: bloc });
    await flush();
    expect(screen.getByTestId('chat-list-item-31')).toBeTruthy();
    await act(async () => bloc.add(new GetChatMessageListEvent('31')));
    await flush();
    expect(screen.queryByTestId('chat-list-item-31')).toBeNull();
    expect(screen.getByTestId('default-progress')).toBeTruthy();
  });
});
