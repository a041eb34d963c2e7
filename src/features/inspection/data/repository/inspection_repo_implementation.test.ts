import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import type { HttpResponse } from '@/core/api/http_response';
import { MultipartFile } from '@/core/api/multipart';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';

import { InspectionUploadFailure } from '@/features/inspection/domain/models/inspection_upload_failure';
import { UploadInspectionMediaRequest } from '@/features/inspection/domain/models/upload_inspection_media_request';
import { InspectionRepoImplementation } from './inspection_repo_implementation';

jest.mock('@/core/extensions/image_upload', () => {
  const { MultipartFile: Part } = jest.requireActual('@/core/api/multipart');
  return {
    ...jest.requireActual('@/core/extensions/image_upload'),
    toMultiPart: async (file: { path: string; name: string }) => {
      if (file.name === 'gone.jpg') throw new Error('no such file');
      return new Part(file.path, file.name);
    },
  };
});

const answer = (data: unknown): HttpResponse => ({
  status: 201,
  statusMessage: '',
  data,
  headers: {},
});
const stored = (id: number, type = 'IMAGE') =>
  right(answer({ id, contract: 7, file: `http://127.0.0.1/media/${id}`, type }));

const picked = (name: string, mimeType: string | null = null) => ({
  path: `blob:http://127.0.0.1/${name}`,
  name,
  mimeType,
});

function repoWith(results: ApiResult[]) {
  const queue = [...results];
  const bodies: Record<string, unknown>[] = [];
  const api = {
    post: jest.fn(async (path: string, body: Record<string, unknown>) => {
      expect(path).toBe('contracts/inspection-files/');
      bodies.push(body);
      return queue.shift() as ApiResult;
    }),
  };
  return { repo: new InspectionRepoImplementation(api as unknown as ApiHelper), bodies };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('InspectionRepoImplementation.uploadInspectionMedia', () => {
  const three = ['a.jpg', 'b.jpg', 'c.mp4'].map(
    (name) => new UploadInspectionMediaRequest('7', picked(name)),
  );

  it('stops at the first failure and reports what was stored before it', async () => {
    const { repo, bodies } = repoWith([stored(1), left(new ServerFailure('Disk full')), stored(3)]);
    const result = await repo.uploadInspectionMedia(three);
    expect(bodies.map((b) => (b.file as MultipartFile).filename)).toEqual(['a.jpg', 'b.jpg']);
    expect(result.isLeft).toBe(true);
    const failure = result.value as InspectionUploadFailure;
    expect(failure.message).toBe('Disk full');
    expect(failure.stored.map((s) => s.id)).toEqual([1]);
  });

  it('answers every stored file in the order sent', async () => {
    const { repo } = repoWith([stored(11), stored(12), stored(13, 'VIDEO')]);
    const result = await repo.uploadInspectionMedia(three);
    expect(result.isRight && result.value.map((s) => [s.id, s.type])).toEqual([
      [11, 'IMAGE'],
      [12, 'IMAGE'],
      [13, 'VIDEO'],
    ]);
  });

  it('sends nothing for no files', async () => {
    const { repo, bodies } = repoWith([]);
    const result = await repo.uploadInspectionMedia([]);
    expect(bodies).toEqual([]);
    expect(result.isRight && result.value).toEqual([]);
  });

  it('turns an unreadable file into a failure', async () => {
    const { repo } = repoWith([]);
    const result = await repo.uploadInspectionMedia([
      new UploadInspectionMediaRequest('7', picked('gone.jpg')),
    ]);
    expect(result.isLeft && result.value.message).toBe('Something went wrong');
  });

  it('takes a stored file whose answer cannot be read as stored', async () => {
    const { repo } = repoWith([right(answer({ id: 'one' }))]);
    const result = await repo.uploadInspectionMedia([
      new UploadInspectionMediaRequest('7', picked('a.jpg')),
    ]);
    expect(result.isRight && result.value).toHaveLength(1);
  });
});

describe('UploadInspectionMediaRequest.toMap', () => {
  it.each([
    ['room.jpg', null, 'IMAGE'],
    ['ROOM.JPG', null, 'IMAGE'],
    ['door.heic', 'image/heic', 'IMAGE'],
    ['walk.mp4', 'video/mp4', 'VIDEO'],
    ['walk.mov', null, 'VIDEO'],
    // A browser pick may carry no ending: its MIME type decides.
    ['IMG_0001', 'image/png', 'IMAGE'],
    ['clip', 'video/webm', 'VIDEO'],
  ])('sends %s (%s) as %s', async (name, mimeType, type) => {
    const body = await new UploadInspectionMediaRequest('7', picked(name, mimeType)).toMap();
    expect(body).toEqual({
      contract: '7',
      file: new MultipartFile(`blob:http://127.0.0.1/${name}`, name),
      type,
    });
  });

  it('carries the notes only when given', async () => {
    const body = await new UploadInspectionMediaRequest(
      '7',
      picked('a.jpg'),
      'Cracked tile',
    ).toMap();
    expect(body.inspection_notes).toBe('Cracked tile');
  });
});
