import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import type { HttpResponse } from '@/core/api/http_response';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { ChatCreateRequest } from '@/features/chat/domain/models/chat_create_request';
import { ChatMessageCreateRequest } from '@/features/chat/domain/models/chat_message_create_request';
import { ChatType } from '@/features/chat/domain/models/chat_type';
import { ChatRepoImplementation } from './chat_repo_implementation';

const answer = (data: unknown): HttpResponse => ({
  status: 200,
  statusMessage: '',
  data,
  headers: {},
});

function repoAnswering(result: ApiResult) {
  const get = jest.fn((_path: string) => Promise.resolve(result));
  const post = jest.fn((_path: string, _body: unknown) => Promise.resolve(result));
  const api = { get, post } as unknown as ApiHelper;
  return { repo: new ChatRepoImplementation(api), get, post };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ChatRepoImplementation', () => {
  it('asks for a conversation with the object and reads the answer', async () => {
    const { repo, post } = repoAnswering(right(answer({ chat_id: '7', chat_name: 'Sara' })));
    const result = await repo.createChat(new ChatCreateRequest(ChatType.contract, '31'));
    expect(post).toHaveBeenCalledWith('chats/', { object_type: 'CONTRACT', object_id: '31' });
    expect(result.isRight && result.value.chatName).toBe('Sara');
  });

  it('sends the text to the conversation’s own path', async () => {
    const { repo, post } = repoAnswering(right(answer({ id: 1, text: 'hi' })));
    await repo.createMessage(new ChatMessageCreateRequest('7', 'hi'));
    expect(post).toHaveBeenCalledWith('chats/messages/7/', { text: 'hi' });
  });

  it('keeps a chat id one path segment', async () => {
    const { repo, get } = repoAnswering(right(answer([])));
    await repo.getChatMessageList('../users/me');
    expect(get).toHaveBeenCalledWith('chats/messages/..%2Fusers%2Fme/');
  });

  it.each([
    ['a list that is an object', () => ({ chat_id: '1' })],
    ['an element that is not an object', () => [1]],
  ])('makes %s a failure, not a throw', async (_name, data) => {
    const { repo } = repoAnswering(right(answer(data())));
    const result = await repo.getChatList();
    expect(result.isLeft && result.value.message).toBe('Something went wrong');
  });

  it('passes a failed call on unchanged', async () => {
    const failure = new ServerFailure('You are not a member of this chat.');
    const { repo } = repoAnswering(left(failure));
    expect((await repo.getChatMessageList('9')).value).toBe(failure);
  });
});
