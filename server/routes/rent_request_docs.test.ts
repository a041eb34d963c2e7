import { SEED_TENANT_PHONE } from '../seed/rentals';
import { serverPerTest, type FormEntry } from '../test_support';
import { DOCUMENT_MAX_BYTES } from './rent_request_docs';

const server = serverPerTest();

const OTHER = '+966552345678';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n');
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), PDF]);

const tokenFor = (phone = SEED_TENANT_PHONE) => server.tokenFor(phone);

/** A new request of the seeded tenant, in the given status. */
async function requestIn(status: string): Promise<number> {
  const res = await server.app.inject({
    method: 'POST',
    url: '/__test/rent-requests',
    payload: { phone: SEED_TENANT_PHONE, status },
  });
  return res.json().id;
}

function upload(
  auth: string,
  id: number | string,
  file: { filename: string; content: Buffer } | null = { filename: 'iqama.pdf', content: PDF },
  type = 'NATIONAL_ID',
) {
  const entries: FormEntry[] = [
    ['rent_request', String(id)],
    ['type', type],
  ];
  // The app labels every file part image/jpeg.
  if (file) entries.push(['file', { ...file, mimetype: 'image/jpeg' }]);
  return server.send('POST', '/api/v1/properties/rent-requests-docs/', auth, entries);
}

const statusOf = async (id: number) =>
  (
    await server.app.inject({
      method: 'GET',
      url: `/__test/rent-requests?phone=${SEED_TENANT_PHONE}`,
    })
  )
    .json()
    .find((r: { id: number }) => r.id === id).status;

const storedOf = async (id: number) =>
  (
    await server.app.inject({
      method: 'GET',
      url: `/__test/rent-request-documents?rent_request=${id}`,
    })
  ).json();

describe('rent request documents', () => {
  it('stores the national ID, moves the request on and serves the file to its owner only', async () => {
    const auth = await tokenFor();
    const id = await requestIn('DOCUMENTS_COLLECTION');
    const res = await upload(auth, id);
    expect(res.statusCode).toBe(201);
    expect(await statusOf(id)).toBe('APPLICATION_PROCESSING');
    const [doc] = await storedOf(id);
    expect(doc).toMatchObject({
      type: 'NATIONAL_ID',
      filename: 'iqama.pdf',
      content_type: 'application/pdf',
      size: PDF.length,
    });

    const mine = await server.app.inject({
      method: 'GET',
      url: doc.file,
      headers: { authorization: auth },
    });
    expect(mine.headers['content-type']).toContain('application/pdf');
    expect(mine.rawPayload.equals(PDF)).toBe(true);
    const theirs = await server.app.inject({
      method: 'GET',
      url: doc.file,
      headers: { authorization: await tokenFor(OTHER) },
    });
    expect(theirs.statusCode).toBe(403);
    expect((await server.app.inject({ method: 'GET', url: doc.file })).statusCode).toBe(401);
  });

  it('keeps the request where it is for a document other than the national ID', async () => {
    const id = await requestIn('DOCUMENTS_COLLECTION');
    expect((await upload(await tokenFor(), id, undefined, 'SALARY_LETTER')).statusCode).toBe(201);
    expect(await statusOf(id)).toBe('DOCUMENTS_COLLECTION');
  });

  it.each([
    ['a request not collecting documents', 'UNDER_REVIEW', {}, 400],
    ['an unknown type', 'DOCUMENTS_COLLECTION', { type: 'PASSPORT' }, 400],
    ['no file', 'DOCUMENTS_COLLECTION', { file: null }, 400],
    [
      'a PDF ending on other bytes',
      'DOCUMENTS_COLLECTION',
      { file: { filename: 'id.pdf', content: Buffer.from('MZ not a pdf') } },
      400,
    ],
    [
      'a PNG named as a PDF',
      'DOCUMENTS_COLLECTION',
      { file: { filename: 'id.pdf', content: PNG } },
      400,
    ],
    [
      'a file over 10 MB',
      'DOCUMENTS_COLLECTION',
      {
        file: {
          filename: 'big.pdf',
          content: Buffer.concat([PDF, Buffer.alloc(DOCUMENT_MAX_BYTES)]),
        },
      },
      400,
    ],
    ['a stranger', 'DOCUMENTS_COLLECTION', { phone: OTHER }, 403],
  ])(
    'refuses %s and stores nothing',
    async (
      _,
      status,
      over: { type?: string; file?: null | { filename: string; content: Buffer }; phone?: string },
      code,
    ) => {
      const id = await requestIn(status);
      const res = await upload(await tokenFor(over.phone), id, over.file, over.type);
      expect(res.statusCode).toBe(code);
      expect(res.json().detail).toEqual(expect.any(String));
      expect(await storedOf(id)).toEqual([]);
      expect(await statusOf(id)).toBe(status);
    },
  );

  it('takes a PNG picture', async () => {
    const id = await requestIn('DOCUMENTS_COLLECTION');
    const res = await upload(await tokenFor(), id, { filename: 'id card.PNG', content: PNG });
    expect(res.statusCode).toBe(201);
    expect((await storedOf(id))[0].content_type).toBe('image/png');
  });
});
