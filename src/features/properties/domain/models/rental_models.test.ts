import { MultipartFile } from '@/core/api/multipart';

import {
  ContractDetailResponse,
  ContractListResponse,
  CreatePropertyRentRequestDocument,
  ejrContractNumberText,
  MakeContractRenewalDecisionRequest,
  PropertyRentRequestListResponse,
  Status,
  UpdatePropertyRentRequestParams,
} from '.';

jest.mock('@/core/extensions/image_upload', () => {
  const { MultipartFile: Part } = jest.requireActual('@/core/api/multipart');
  return {
    ...jest.requireActual('@/core/extensions/image_upload'),
    toMultiPart: async (path: string) => new Part(path, 'simah.pdf'),
  };
});

const request = (over: Record<string, unknown>) => ({
  id: 42,
  receipt_file: null,
  property_advert: null,
  visit_type: null,
  payment_plan: '7',
  rent_period: 'YEAR',
  status: { value: 'UNDER_REVIEW', display: 'Under review' },
  visit_date: null,
  rent_start_date: '2025-01-01',
  created_at: '2025-01-05 08:00:00',
  updated_at: '2025-01-05T08:00:00Z',
  deposit_amount: 4500,
  ...over,
});

describe('PropertyRentRequestListResponse.fromJson', () => {
  it('keeps the stored keys, texts as sent, and parses the creation time', () => {
    const r = PropertyRentRequestListResponse.fromJson(
      request({
        property_advert: { id: 3, payment_plan: [], yearly_price: '40500.00', status: null },
      }),
    );
    expect(r).toMatchObject({ id: 42, depositAmount: 4500 });
    expect(r.status?.equals(new Status('UNDER_REVIEW', 'Under review'))).toBe(true);
    expect(r.createdAt).toEqual(new Date(2025, 0, 5, 8));
    expect(r.propertyAdvert?.paymentPlan).toEqual([]);
    expect(r.propertyAdvert?.yearlyPrice).toBe('40500.00');
    expect(
      PropertyRentRequestListResponse.fromJson(request({ status: null })).status,
    ).toBeUndefined();
  });

  it.each([
    ['a status without its display', { status: { value: 'UNDER_REVIEW' } }],
    ['a wrong type in a key that is not kept', { visit_type: 5 }],
    ['an id as text', { id: '42' }],
    ['an unparsable date-time that is not kept', { updated_at: 'yesterday' }],
    ['a nested advert that is not an object', { property_advert: [] }],
    ['a plan list that is not a list', { property_advert: { payment_plan: {} } }],
    ['a deposit as text', { deposit_amount: '4500' }],
  ])('makes the answer unreadable on %s', (_name, over) => {
    expect(() => PropertyRentRequestListResponse.fromJson(request(over))).toThrow();
  });
});

describe('contracts', () => {
  const contract = (over: Record<string, unknown> = {}) => ({
    id: 7,
    status: { value: 'ACTIVE', display: 'Active' },
    property: null,
    paid_payments_count: 2,
    payments_count: 12,
    total_paid_payments: { any: 'thing' },
    total_remaining_payments: 1500,
    ejr_contract_number: 20250001,
    created_at: '2025-01-01T08:00:00Z',
    ...over,
  });

  it.each([1500, 1500.5])('takes %s as the remaining amount', (amount) => {
    expect(
      ContractListResponse.fromJson(contract({ total_remaining_payments: amount }))
        .totalRemainingPayments,
    ).toBe(amount);
  });

  it('shows an EJAR number sent as a number or as text the same way', () => {
    const asNumber = ContractListResponse.fromJson(contract({ ejr_contract_number: 123 }));
    const asText = ContractListResponse.fromJson(contract({ ejr_contract_number: '123' }));
    expect(ejrContractNumberText(asNumber.ejrContractNumber)).toBe('#123');
    expect(ejrContractNumberText(asText.ejrContractNumber)).toBe('#123');
  });

  it('needs the tenant score of a contract detail, whatever else is present', () => {
    const detail = { ...contract(), chat_id: 'None', end_at: '2025-12-31' };
    expect(() => ContractDetailResponse.fromJson(detail)).toThrow();
    expect(ContractDetailResponse.fromJson({ ...detail, tenant_score: 0 }).tenantScore).toBe(0);
  });

  it('tells statuses apart by their display text too', () => {
    expect(new Status('ACTIVE', 'Active').equals(new Status('ACTIVE', 'نشط'))).toBe(false);
  });
});

describe('request bodies', () => {
  it.each([
    [true, { status: 'DOCUMENTS_COLLECTION' }],
    [false, { status: 'REJECTED' }],
  ])('the visit answer (interested %s) carries only the status', (interested, body) => {
    expect(new UpdatePropertyRentRequestParams(42, interested).toMap()).toEqual(body);
  });

  it('the renewal answer carries only the decision', () => {
    expect(new MakeContractRenewalDecisionRequest('NO', '7').toMap()).toEqual({
      renew_contract_request: 'NO',
    });
  });

  it('a document names its type bare and sends its file part', async () => {
    const part = new MultipartFile('file:///simah.pdf', 'simah.pdf');
    const body = await new CreatePropertyRentRequestDocument(
      42,
      'file:///simah.pdf',
      'SIMAH_REPORT',
    ).toMap();
    expect(body).toEqual({ rent_request: 42, file: part, type: 'SIMAH_REPORT' });
  });
});
