import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import { right, type Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import { AddPropertyRepoImplementation } from '@/features/add-property/data/repository/add_property_repo_implementation';
import { ApplicationRepoImplementation } from '@/features/application/data/repository/application_repo_implementation';
import { ChatRepoImplementation } from '@/features/chat/data/repository/chat_repo_implementation';
import { ContractRepoImplementation } from '@/features/contract/data/repository/contract_repo_implementation';
import { FundingRequestRepoImplementation } from '@/features/funding-request/data/repository/funding_request_repo_implementation';
import { InspectionRepoImplementation } from '@/features/inspection/data/repository/inspection_repo_implementation';
import { PropertiesRepoImplementation } from '@/features/properties/data/repository/properties_repo_implementation';
import { RentalAllowanceRepoImplementation } from '@/features/rental-allowance/data/repository/rental_allowance_repo_implementation';

// A 2xx whose body is not the JSON the app reads (a proxy's page, a cut answer).
const unreadable: ApiResult = right({
  status: 201,
  statusMessage: '',
  data: '<html>Created</html>',
  headers: {},
});

function apiAnswering(result: ApiResult) {
  const sent: string[] = [];
  const call = async (path: string) => {
    sent.push(path);
    return result;
  };
  const api = { get: call, post: call, put: call, delete: call } as unknown as ApiHelper;
  return { api, sent };
}

const request = { toMap: () => ({}) } as never;
const file = { toMap: async () => ({}), filePath: 'a.pdf', kind: { key: 'image' } } as never;

type Write = (api: ApiHelper) => Promise<Either<Failure, unknown>>;

const doneOnAny2xx: [string, Write][] = [
  [
    'a rent application',
    (api) => new ApplicationRepoImplementation(api).createPropertyRentRequest(request),
  ],
  [
    'a contract feedback',
    (api) => new ContractRepoImplementation(api).createContractFeedback(request),
  ],
  [
    'an inspection file',
    (api) => new InspectionRepoImplementation(api).uploadInspectionMedia([file]),
  ],
  [
    'a chat message',
    (api) =>
      new ChatRepoImplementation(api).createMessage({ chatId: 'c1', toMap: () => ({}) } as never),
  ],
  [
    'a funding request',
    (api) => new FundingRequestRepoImplementation(api).createFundingRequest(request),
  ],
  [
    'a rent request document',
    (api) => new PropertiesRepoImplementation(api).uploadDocuments([file]),
  ],
  ['a listing photo', (api) => new AddPropertyRepoImplementation(api).uploadMedia([file])],
];

// These two need what the answer says: the new listing's id, the allowance's maximum.
const needTheirAnswer: [string, Write][] = [
  ['a listing create', (api) => new AddPropertyRepoImplementation(api).createProperty(request)],
  [
    'an allowance declaration',
    (api) => new RentalAllowanceRepoImplementation(api).createAllowance(request),
  ],
];

describe('writes answered 2xx with a body that cannot be read', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each(doneOnAny2xx)('%s is done, sent once', async (_kind, write) => {
    const { api, sent } = apiAnswering(unreadable);
    const result = await write(api);
    expect(result.isRight).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it.each(needTheirAnswer)('%s is a failure', async (_kind, write) => {
    const { api } = apiAnswering(unreadable);
    const result = await write(api);
    expect(result.isLeft && result.value.message).toBe('Something went wrong');
  });
});
