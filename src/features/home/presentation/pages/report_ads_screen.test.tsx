import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { appState } from '@/core/app_state';
import { setLanguage } from '@/core/i18n/translations';
import {
  DocumentStoreError,
  setDocumentStore,
  type DocumentData,
} from '@/core/platform/document_store/document_store';
import { appRouter } from '@/core/routes/app_router';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { deferred, makeProfileBloc, renderWithBlocs } from '@/features/home/test_support';
import { buildReportAdDocument, NO_REASON } from './report_ad_document';
import { REPORT_CLOSE_DELAY_MS, ReportAdsScreen } from './report_ads_screen';

const added: DocumentData[] = [];
let storeFails = false;

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  added.length = 0;
  storeFails = false;
  appState.isLoggedIn = false;
  AppSnackbars.hideCurrentSnackBar();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(appRouter, 'pop').mockImplementation(() => undefined);
  setDocumentStore({
    getAll: async () => [],
    add: async (_collection, data) => {
      if (storeFails) throw new DocumentStoreError('Unavailable', 'unavailable');
      added.push(data);
      return 'doc-1';
    },
  });
});
afterEach(() => {
  AppSnackbars.hideCurrentSnackBar();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setDocumentStore(null);
});

describe('buildReportAdDocument', () => {
  const base = { adId: '42', isLoggedIn: false, phoneNumber: undefined, reason: NO_REASON };
  it.each([
    ['a guest without reason or text', { details: '' }, { ad_id: '42' }],
    ['a blank text', { details: '   ' }, { ad_id: '42' }],
    [
      'a reason and a text',
      { reason: 2, details: 'Wrong street' },
      { ad_id: '42', reason: 'property_has_unmatched_location', details: 'Wrong street' },
    ],
    [
      'a signed-in user',
      { isLoggedIn: true, phoneNumber: '+966500000001', reason: 4, details: '' },
      { ad_id: '42', phone_number: '+966500000001', reason: 'others' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(buildReportAdDocument({ ...base, ...change })).toEqual(expected);
  });

  it('keeps at most 1,000 characters of the text', () => {
    const document = buildReportAdDocument({ ...base, details: 'x'.repeat(1200) });
    expect((document.details as string).length).toBe(1000);
  });

  it('refuses a signed-in user whose profile is not loaded', () => {
    expect(() => buildReportAdDocument({ ...base, isLoggedIn: true, details: '' })).toThrow();
  });
});

describe('ReportAdsScreen', () => {
  it('sends the chosen reason and the text, thanks, and closes 3 seconds later', async () => {
    jest.useFakeTimers();
    renderWithBlocs(<ReportAdsScreen adId="42" />);
    fireEvent.press(screen.getByTestId('report-reason-0'));
    fireEvent.changeText(screen.getByTestId('report-details'), 'Already let');
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(added).toEqual([
      { ad_id: '42', reason: 'property_is_occupied', details: 'Already let' },
    ]);
    expect(AppSnackbars.current()).toMatchObject({
      message: 'Ad reported successfully',
      isError: false,
    });
    // No second report from the same visit.
    expect(screen.queryByTestId('report-submit')).toBeNull();
    await act(async () => jest.advanceTimersByTime(REPORT_CLOSE_DELAY_MS - 10));
    expect(appRouter.pop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(10));
    expect(appRouter.pop).toHaveBeenCalledTimes(1);
  });

  it('adds the signed-in user phone number', async () => {
    jest.useFakeTimers();
    appState.isLoggedIn = true;
    renderWithBlocs(<ReportAdsScreen adId="42" />, {
      profile: makeProfileBloc({ phoneNumber: '+966511111111' }),
    });
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(added).toEqual([{ ad_id: '42', phone_number: '+966511111111' }]);
  });

  it.each([
    ['the store is unreachable', false],
    ['the profile is not loaded', true],
  ])('shows the error banner and gives the button back when %s', async (_name, signedIn) => {
    storeFails = !signedIn;
    appState.isLoggedIn = signedIn;
    renderWithBlocs(<ReportAdsScreen adId="42" />);
    fireEvent.press(screen.getByTestId('report-reason-3'));
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(added).toEqual([]);
    expect(AppSnackbars.current()).toMatchObject({
      message: 'Something Went Wrong Please Try Again',
      isError: true,
    });
    expect(screen.getByTestId('report-submit')).toBeTruthy();
    expect(screen.getByTestId('report-reason-3').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('sends the report when left mid-way, but shows and closes nothing', async () => {
    const write = deferred<string>();
    setDocumentStore({
      getAll: async () => [],
      add: async (_c, data) => {
        added.push(data);
        return write.promise;
      },
    });
    let close = () => undefined as void;
    function Host() {
      const [open, setOpen] = useState(true);
      close = () => setOpen(false);
      return open ? <ReportAdsScreen adId="7" /> : null;
    }
    jest.useFakeTimers();
    renderWithBlocs(<Host />);
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    await act(async () => close());
    await act(async () => write.resolve('doc-2'));
    await act(async () => jest.advanceTimersByTime(REPORT_CLOSE_DELAY_MS));
    expect(added).toEqual([{ ad_id: '7' }]);
    expect(AppSnackbars.current()).toBeNull();
    expect(appRouter.pop).not.toHaveBeenCalled();
  });
});
