import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { CommonUIState } from '@/core/state/common_ui_state';
import { NoParams } from '@/core/use_case/use_case';
import type { ChatCreateResponse } from '@/features/chat/domain/models/chat_create_response';
import type { ChatListResponse } from '@/features/chat/domain/models/chat_list_response';
import type {
  ChatMessageListResponse,
  DisplayedMessage,
} from '@/features/chat/domain/models/chat_message_list_response';
import type { CreateChatUseCase } from '@/features/chat/domain/usecases/create_chat_use_case';
import type { CreateMessageUseCase } from '@/features/chat/domain/usecases/create_message_use_case';
import type { GetChatListUseCase } from '@/features/chat/domain/usecases/get_chat_list_use_case';
import type { GetChatMessageListUseCase } from '@/features/chat/domain/usecases/get_chat_message_list_use_case';
import {
  ChatEvent,
  CreateChatEvent,
  CreateMessageEvent,
  GetChatListEvent,
  GetChatMessageListEvent,
} from './chat_event';

/** The success value of a chat list load. */
export class ChatListLoaded {
  constructor(readonly chats: readonly ChatListResponse[]) {}
}

/** The success value of a message load: the answer as the server sent it. */
export class ChatMessagesLoaded {
  constructor(
    readonly chatId: string,
    readonly messages: readonly ChatMessageListResponse[],
  ) {}
}

/** One bloc serves several screens: each tells the success values apart by their class. */
type ChatValue = ChatCreateResponse | ChatListLoaded | ChatMessagesLoaded;
export type ChatState = CommonUIState<ChatValue>;
type Emit = Emitter<ChatState>;

/** Conversations and the messages of the one loaded last. */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  /** The drawn messages of `messagesChatId`, in the server's order. */
  messages: readonly DisplayedMessage[] = [];
  messagesChatId: string | null = null;
  /**
   * The conversation whose send the current error state reports, so its screen keeps the
   * conversation drawn; cleared by the next event. The refused text goes back to its sender.
   */
  failedSendChatId: string | null = null;
  /** The conversation asked for last: an older load answering late must not replace it. */
  private wantedChatId: string | null = null;

  constructor(
    private readonly createChatUseCase: CreateChatUseCase,
    private readonly createMessageUseCase: CreateMessageUseCase,
    private readonly getChatListUseCase: GetChatListUseCase,
    private readonly getChatMessageListUseCase: GetChatMessageListUseCase,
  ) {
    super(CommonUIState.initial());
    this.on(CreateChatEvent, (event, emit) => this._mapCreateChatEventToState(event, emit));
    this.on(GetChatListEvent, (_event, emit) => this._mapGetChatListEventToState(emit));
    this.on(GetChatMessageListEvent, (event, emit) =>
      this._mapGetChatMessageListEventToState(event, emit),
    );
    this.on(CreateMessageEvent, (event, emit) => this._mapCreateMessageEventToState(event, emit));
  }

  /** The drawn messages of `chatId`; none while another conversation's are held. */
  messagesOf(chatId: string): readonly DisplayedMessage[] {
    return this.messagesChatId === chatId ? this.messages : [];
  }

  private _mapCreateChatEventToState(event: CreateChatEvent, emit: Emit): Promise<void> {
    this.failedSendChatId = null;
    return runRequest(emit, () => this.createChatUseCase.call(event.request));
  }

  private _mapGetChatListEventToState(emit: Emit): Promise<void> {
    this.failedSendChatId = null;
    // The conversation was left: a load of it still on its way must not turn the list into a spinner.
    this.wantedChatId = null;
    return runRequest(emit, () => this.getChatListUseCase.call(new NoParams()), {
      success: (chats) => CommonUIState.success<ChatValue>(new ChatListLoaded(chats)),
    });
  }

  private async _mapGetChatMessageListEventToState(
    event: GetChatMessageListEvent,
    emit: Emit,
  ): Promise<void> {
    this.failedSendChatId = null;
    this.wantedChatId = event.chatId;
    // Written out: a silent reload after a send shows no loading state.
    if (!event.silent) emit(CommonUIState.loading());
    const result = await this.getChatMessageListUseCase.call(event.chatId);
    // Another conversation was opened meanwhile; its own load decides what is drawn.
    if (this.wantedChatId !== event.chatId) return;
    if (result.isLeft) {
      emit(CommonUIState.error(result.value.message));
      return;
    }
    this.messages = result.value.flatMap((message) => message.toDisplayed() ?? []);
    this.messagesChatId = event.chatId;
    emit(CommonUIState.success<ChatValue>(new ChatMessagesLoaded(event.chatId, result.value)));
  }

  private async _mapCreateMessageEventToState(
    event: CreateMessageEvent,
    emit: Emit,
  ): Promise<void> {
    this.failedSendChatId = null;
    // Written out, not loading: the conversation stays on screen while the message goes out.
    emit(CommonUIState.initial());
    const result = await this.createMessageUseCase.call(event.request);
    if (result.isLeft) {
      // Told before the state: a second equal error state is not emitted, each failure is told.
      event.onSettled?.(result.value.message ?? '');
      this.failedSendChatId = event.request.chatId;
      emit(CommonUIState.error(result.value.message));
      return;
    }
    event.onSettled?.(null);
    this.add(new GetChatMessageListEvent(event.request.chatId, true));
  }
}
