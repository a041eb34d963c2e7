import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import type { HttpResponse } from '@/core/api/http_response';
import { MultipartFile } from '@/core/api/multipart';
import { left, right } from '@/core/failures/either';
import { AppFailure, ServerFailure } from '@/core/failures/failures';

import { NafathConfirmRequestResponse } from '@/features/add-property/domain/models/listing_models';
import {
  DeleteMediaRequest,
  PropertyMediaUploadRequest,
  RegaPropertyCreateRequest,
} from '@/features/add-property/domain/models/listing_requests';
import { MediaRunFailure } from '@/features/add-property/domain/models/media_run_failure';

import { AddPropertyRepoImplementation } from './add_property_repo_implementation';

jest.mock('@/core/extensions/image_upload', () => ({
  toMultiPart: async (path: string) =>
    new (jest.requireActual<typeof import('@/core/api/multipart')>(
      '@/core/api/multipart',
    ).MultipartFile)(path, path.slice(path.lastIndexOf('/') + 1), 'image/jpeg'),
  compressImage: async (path: string) => ({ uri: path, name: path }),
  getFormatType: () => null,
}));

const answer = (data: unknown, status = 200): HttpResponse => ({
  status,
  statusMessage: '',
  data,
  headers: {},
});
const ok = (data: unknown = {}): ApiResult => right(answer(data));
const refused = (status: number, data: unknown = {}): ApiResult =>
  left(new AppFailure(answer(data, status)));

interface Call {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

/** An API whose answers come from `reply`, one call at a time, recording each call. */
function repoWith(reply: (call: Call, index: number) => ApiResult = () => ok()) {
  const calls: Call[] = [];
  const record =
    (method: string) =>
    async (path: string, body?: Record<string, unknown>): Promise<ApiResult> => {
      const call = { method, path, body };
      calls.push(call);
      return reply(call, calls.length - 1);
    };
  const api = {
    get: record('GET'),
    post: record('POST'),
    put: record('PUT'),
    delete: record('DELETE'),
  } as unknown as ApiHelper;
  return { repo: new AddPropertyRepoImplementation(api), calls };
}

const upload = (path: string, name?: string, mimeType?: string) =>
  new PropertyMediaUploadRequest('12', path, name, mimeType);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('media upload run', () => {
  it.each([
    ['a png by its name', upload('/tmp/a.png'), 'properties/images/', 'image', 'image/png'],
    ['an mp4 by its name', upload('/tmp/b.mp4'), 'properties/videos/', 'video', 'video/mp4'],
    [
      'a browser blob with its picked name',
      upload('blob:http://x/1f2e', 'room.JPG'),
      'properties/images/',
      'image',
      'image/jpeg',
    ],
    [
      'a browser blob with its picked type',
      upload('blob:http://x/9a8b', 'clip', 'video/quicktime'),
      'properties/videos/',
      'video',
      'video/quicktime',
    ],
  ])('sends %s to its endpoint under the matching key', async (_n, file, path, key, type) => {
    const { repo, calls } = repoWith(() => ok({ property: 12, image: null, video: null }));
    const result = await repo.uploadMedia([file]);
    expect(result.isRight && result.value).toHaveLength(1);
    expect(calls.map((c) => c.path)).toEqual([path]);
    const body = calls[0].body ?? {};
    expect(Object.keys(body).sort()).toEqual([key, 'property'].sort());
    expect(body.property).toBe('12');
    const part = body[key] as MultipartFile;
    expect(part).toBeInstanceOf(MultipartFile);
    expect(part.contentType).toBe(type);
    expect(part.filename).not.toBe('');
  });

  it('stops at the first failure and reports the files stored before it', async () => {
    const files = [upload('/a.jpg'), upload('/b.mp4'), upload('/c.jpg')];
    const { repo, calls } = repoWith((_c, i) => (i === 1 ? refused(413, { detail: 'big' }) : ok()));
    const result = await repo.uploadMedia(files);
    expect(calls).toHaveLength(2);
    const failure = result.isLeft ? result.value : null;
    expect(failure).toBeInstanceOf(MediaRunFailure);
    expect((failure as MediaRunFailure<readonly PropertyMediaUploadRequest[]>).done).toEqual([
      files[0],
    ]);
  });

  it('refuses a file of unknown type without sending it or anything after it', async () => {
    const files = [upload('/a.jpg'), upload('blob:http://x/no-name'), upload('/c.jpg')];
    const { repo, calls } = repoWith();
    const result = await repo.uploadMedia(files);
    expect(calls).toHaveLength(1);
    expect(result.isLeft && (result.value as MediaRunFailure<unknown>).done).toEqual([files[0]]);
  });

  it('an empty list sends nothing and succeeds', async () => {
    const { repo, calls } = repoWith();
    const result = await repo.uploadMedia([]);
    expect(result.isRight && result.value).toEqual([]);
    expect(calls).toHaveLength(0);
  });

  it('counts a stored file whose answer has the wrong shape as stored, and goes on', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { repo, calls } = repoWith((_c, i) => ok(i === 0 ? { property: '12' } : {}));
    const result = await repo.uploadMedia([upload('/a.jpg'), upload('/b.jpg')]);
    expect(result.isRight && result.value).toHaveLength(2);
    expect(calls).toHaveLength(2);
  });
});

describe('media delete run', () => {
  const paths = (calls: Call[]) => calls.map((c) => `${c.method} ${c.path}`);

  it('removes images then videos, one at a time, and stops at a failure', async () => {
    const { repo, calls } = repoWith((_c, i) => (i === 1 ? left(new ServerFailure('x')) : ok()));
    const result = await repo.deleteMedia(new DeleteMediaRequest([1, 2], [9]));
    expect(paths(calls)).toEqual(['DELETE properties/images/1/', 'DELETE properties/images/2/']);
    expect(result.isLeft && result.value.message).toBe('x');
    expect(result.isLeft && (result.value as MediaRunFailure<DeleteMediaRequest>).done).toEqual(
      new DeleteMediaRequest([1], []),
    );
  });

  it('a retry skips what the failed run removed and goes on', async () => {
    let fail = true;
    const { repo, calls } = repoWith((c) =>
      fail && c.path === 'properties/images/2/' ? left(new ServerFailure('x')) : ok(),
    );
    const request = new DeleteMediaRequest([1, 2], [9]);
    await repo.deleteMedia(request);
    fail = false;
    const retry = await repo.deleteMedia(request);
    expect(retry.isRight).toBe(true);
    expect(paths(calls)).toEqual([
      'DELETE properties/images/1/',
      'DELETE properties/images/2/',
      'DELETE properties/images/2/',
      'DELETE properties/videos/9/',
    ]);
  });

  it('takes a file already gone (404) as removed', async () => {
    const { repo, calls } = repoWith((c) =>
      c.path === 'properties/images/1/' ? refused(404, { detail: 'Not found.' }) : ok(),
    );
    const result = await repo.deleteMedia(new DeleteMediaRequest([1], [9]));
    expect(result.isRight).toBe(true);
    expect(calls).toHaveLength(2);
  });

  it('two empty lists send nothing', async () => {
    const { repo, calls } = repoWith();
    expect((await repo.deleteMedia(new DeleteMediaRequest())).isRight).toBe(true);
    expect(calls).toHaveLength(0);
  });
});

describe('listing calls', () => {
  const body = { toMap: () => ({ name: 'Flat', yearly_price: 5000.0 }) };

  it('creates with the draft map and reads the id', async () => {
    const { repo, calls } = repoWith(() => ok({ id: 77, images: [], status: 'DRAFT' }));
    const result = await repo.createProperty(body);
    expect(result.isRight && result.value.id).toBe(77);
    expect(calls).toEqual([{ method: 'POST', path: 'properties/', body: body.toMap() }]);
  });

  it.each([
    ['without images', { id: 77 }],
    ['with images that are not texts', { id: 77, images: [{ id: 1 }] }],
  ])('a create answer %s is a failure', async (_n, data) => {
    const { repo } = repoWith(() => ok(data));
    expect((await repo.createProperty(body)).isLeft).toBe(true);
  });

  it('updates by the listing id whatever the answer holds', async () => {
    const { repo, calls } = repoWith(() => ok('not json'));
    const result = await repo.updateProperty({ id: 5, toMap: body.toMap });
    expect(result.isRight).toBe(true);
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['PUT properties/5/']);
  });

  it('an update without an id sends nothing', async () => {
    const { repo, calls } = repoWith();
    expect((await repo.updateProperty({ toMap: body.toMap })).isLeft).toBe(true);
    expect(calls).toHaveLength(0);
  });
});

describe('identity check and broker ad', () => {
  it('relays the Nafath request and its confirmation', async () => {
    const { repo, calls } = repoWith((c) =>
      c.path.endsWith('new-request/')
        ? ok({ status: 'WAITING', trans_id: 't-1', random: '42' })
        : ok({ status: 'WAITING' }),
    );
    const created = await repo.createNafathRequest('1234567890');
    expect(created.isRight && created.value.transId).toBe('t-1');
    const confirmed = await repo.confirmNafathRequest('t-1');
    expect(confirmed.isRight && confirmed.value).toEqual(
      new NafathConfirmRequestResponse({ status: 'WAITING' }),
    );
    expect(calls.map((c) => c.body)).toEqual([{ national_id: '1234567890' }, { trans_id: 't-1' }]);
  });

  it('a confirmation without a status is a failure', async () => {
    const { repo } = repoWith(() => ok({}));
    expect((await repo.confirmNafathRequest('t')).isLeft).toBe(true);
  });

  it('sends the four REGA fields, an empty FAL licence as an empty text', async () => {
    const { repo, calls } = repoWith(() => ok({ details: 'Created' }));
    const result = await repo.regaPropertyCreate(
      new RegaPropertyCreateRequest('7100', '7123456789', 'COMPANY', ''),
    );
    expect(result.isRight).toBe(true);
    expect(calls[0].body).toEqual({
      license_number: '7100',
      advertiser_id: '7123456789',
      advertiser_id_type: 'COMPANY',
      fal_license_number: '',
    });
  });

  it.each([
    [{ detail: 'Denied' }, 'Denied'],
    [{ details: 'Licence expired' }, 'Licence expired'],
    [{ other: 1 }, 'Invalid code or unknown error.'],
  ])('a refused registration %p says %p', async (data, message) => {
    const { repo } = repoWith(() => refused(202, data));
    const result = await repo.regaPropertyCreate(
      new RegaPropertyCreateRequest('1', '1234567890', 'PERSON', ''),
    );
    expect(result.isLeft && result.value.message).toBe(message);
  });

  it('a registration answer without details is a failure', async () => {
    const { repo } = repoWith(() => ok({}));
    const result = await repo.regaPropertyCreate(
      new RegaPropertyCreateRequest('1', '1234567890', 'PERSON', ''),
    );
    expect(result.isLeft).toBe(true);
  });
});
