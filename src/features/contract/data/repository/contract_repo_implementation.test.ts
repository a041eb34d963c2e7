import type { ApiHelper } from '@/core/api/api_helper';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';

import { ContractFeedbackRequest, ratingText } from '@/features/contract/domain/models';

import { ContractRepoImplementation } from './contract_repo_implementation';

function repoAnswering(data: unknown) {
  const post = jest.fn(async () => right({ data, status: 201, statusMessage: '', headers: {} }));
  const repo = new ContractRepoImplementation({ post } as unknown as ApiHelper);
  return { repo, post };
}

describe('ContractRepoImplementation.createContractFeedback', () => {
  it('posts the contract, the one-decimal rating and the trimmed comment', async () => {
    const { repo, post } = repoAnswering({ id: 1, contract: 7, rating: 4, text: '' });
    await repo.createContractFeedback(new ContractFeedbackRequest('7', ratingText(4), '   '));
    expect(post).toHaveBeenCalledWith('contracts/feedback/', {
      contract: '7',
      rating: '4.0',
      text: '',
    });
  });

  it.each([3.5, '3.5', 4, null])('reads an answer whose rating is %p', async (rating) => {
    const { repo } = repoAnswering({ id: 1, contract: 7, rating, text: 'ok' });
    const result = await repo.createContractFeedback(new ContractFeedbackRequest('7', '3.5', 'ok'));
    expect(result.isRight).toBe(true);
  });

  it('takes a stored feedback whose answer cannot be read as sent', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { repo } = repoAnswering({ id: 'one', contract: 7 });
    const result = await repo.createContractFeedback(new ContractFeedbackRequest('7', '3.5', ''));
    expect(result.isRight).toBe(true);
  });

  it('hands a failed call on unchanged', async () => {
    const failure = new ServerFailure('Rating must be between 0.5 and 5 in half steps.');
    const repo = new ContractRepoImplementation({
      post: async () => left(failure),
    } as unknown as ApiHelper);
    const result = await repo.createContractFeedback(new ContractFeedbackRequest('7', '9.0', ''));
    expect(result.isLeft && result.value).toBe(failure);
  });
});
