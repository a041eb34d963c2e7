import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/core/i18n/translations';
import { CacheManager } from '@/core/platform/file_cache/cache_manager';
import type {
  CacheEntry,
  CacheFileStore,
  CacheIndexStore,
} from '@/core/platform/file_cache/file_cache_types';
import type { PdfDocumentViewProps } from '@/core/platform/pdf/pdf_document_view_props';

import { PDF_LOAD_TIMEOUT_MS, PdfViewerScreen } from './pdf_viewer_screen';

class MemoryIndex implements CacheIndexStore {
  readonly rows = new Map<string, CacheEntry>();
  async get(url: string) {
    return this.rows.get(url) ?? null;
  }
  async put(entry: CacheEntry) {
    this.rows.set(entry.url, entry);
  }
  async touch(url: string, at: number) {
    const row = this.rows.get(url);
    if (row) this.rows.set(url, { ...row, touched: at });
  }
  async remove(url: string) {
    this.rows.delete(url);
  }
  async all() {
    return [...this.rows.values()].sort((a, b) => a.touched - b.touched);
  }
}

const mockDownloads: string[] = [];
let mockDownloadFails = false;
let mockDownloadStalls = false;
const mockFiles: CacheFileStore = {
  async download(url) {
    mockDownloads.push(url);
    if (mockDownloadStalls) await new Promise(() => undefined);
    if (mockDownloadFails) throw new Error('offline');
  },
  exists: () => true,
  delete: () => undefined,
  uriOf: (name) => `file:///cache/${name}`,
};
let mockCache = new CacheManager(new MemoryIndex(), mockFiles);

jest.mock('@/core/platform/file_cache/file_cache', () => ({ fileCache: () => mockCache }));

// The platform view: reports its page count when the test says the document was read.
const mockViews: PdfDocumentViewProps[] = [];
jest.mock('@/core/platform/pdf/pdf_document_view', () => ({
  PdfDocumentView: (props: PdfDocumentViewProps) => {
    mockViews.push(props);
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="pdf-page-shown">{`page ${props.page}`}</MockText>;
  },
}));

const invoice = 'http://127.0.0.1:8000/media/invoices/17.pdf';

beforeEach(() => {
  mockDownloads.length = 0;
  mockViews.length = 0;
  mockDownloadFails = false;
  mockDownloadStalls = false;
  mockCache = new CacheManager(new MemoryIndex(), mockFiles);
});

async function openDocument(pages: number, title?: string) {
  const view = render(<PdfViewerScreen link={invoice} appbarTitle={title} />);
  await act(async () => undefined);
  act(() => mockViews.at(-1)?.onLoadComplete(pages));
  return view;
}

const indicator = () => screen.getByTestId('pdf-page-indicator');

describe('PdfViewerScreen', () => {
  it.each([
    ['tr "invoice" without a title', undefined, (): string => tr('invoice')],
    ['the given title', 'Project file', (): string => 'Project file'],
  ])('the app bar shows %s', async (_, title, expected) => {
    await openDocument(2, title);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(expected(), { exact: true });
  });

  it('shows the spinner until the file is here and its pages are counted', async () => {
    render(<PdfViewerScreen link={invoice} />);
    expect(screen.getByTestId('default-progress')).toBeTruthy();
    await act(async () => undefined);
    expect(mockViews.at(-1)?.file).toMatch(/^file:\/\/\/cache\/.+\.pdf$/);
    expect(screen.getByTestId('default-progress')).toBeTruthy();
    expect(screen.queryByTestId('pdf-page-controls')).toBeNull();
    act(() => mockViews.at(-1)?.onLoadComplete(3));
    expect(screen.queryByTestId('default-progress')).toBeNull();
    expect(indicator()).toHaveTextContent('1/3');
  });

  it.each([
    ['the download fails', true, false],
    ['the page count fails', false, true],
  ])(
    'shows the error view, not an endless spinner, when %s',
    async (_, downloadFails, countFails) => {
      mockDownloadFails = downloadFails;
      render(<PdfViewerScreen link={invoice} />);
      await act(async () => undefined);
      if (countFails) act(() => mockViews.at(-1)?.onError(new Error('not a PDF')));
      expect(screen.getByTestId('default-error')).toHaveTextContent(
        tr('something_went_wrong_please_try_again'),
      );
      expect(screen.queryByTestId('default-progress')).toBeNull();
      expect(screen.queryByTestId('pdf-page-controls')).toBeNull();
    },
  );

  it.each([
    ['a download that never ends', true],
    ['a document whose pages are never counted', false],
  ])('ends %s in the error view after the time limit', async (_, stalls) => {
    jest.useFakeTimers();
    try {
      mockDownloadStalls = stalls;
      render(<PdfViewerScreen link={invoice} />);
      await act(async () => jest.advanceTimersByTime(PDF_LOAD_TIMEOUT_MS - 1));
      expect(screen.getByTestId('default-progress')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('default-error')).toBeTruthy();
      expect(screen.queryByTestId('default-progress')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opening the same invoice twice reads it from the cache the second time', async () => {
    const first = await openDocument(1);
    first.unmount();
    await openDocument(1);
    expect(mockDownloads).toEqual([invoice]);
    expect(mockViews[0].file).toBe(mockViews.at(-1)?.file);
  });

  it('the page buttons move within the document and switch off at its ends', async () => {
    await openDocument(3);
    const press = (id: string) => fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId('pdf-previous')).toBeDisabled();
    expect(screen.getByTestId('pdf-first')).toBeDisabled();
    press('pdf-next');
    expect(indicator()).toHaveTextContent('2/3');
    press('pdf-last');
    expect(indicator()).toHaveTextContent('3/3');
    expect(screen.getByTestId('pdf-next')).toBeDisabled();
    expect(screen.getByTestId('pdf-last')).toBeDisabled();
    press('pdf-previous');
    expect(indicator()).toHaveTextContent('2/3');
    press('pdf-first');
    expect(indicator()).toHaveTextContent('1/3');
    expect(mockViews.at(-1)?.page).toBe(1);
  });

  it('the buttons carry their tooltips', async () => {
    await openDocument(3);
    for (const label of ['First', 'Previous', 'Jump', 'Next', 'Last']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  it('the page picker offers exactly the pages of the document and jumps on OK', async () => {
    await openDocument(4);
    fireEvent.press(screen.getByTestId('pdf-jump'));
    expect(screen.getByText('Pick a page')).toBeTruthy();
    expect(screen.queryByTestId('pdf-page-option-0')).toBeNull();
    expect(screen.getByTestId('pdf-page-option-4')).toBeTruthy();
    expect(screen.queryByTestId('pdf-page-option-5')).toBeNull();
    fireEvent.press(screen.getByTestId('pdf-page-option-4'));
    expect(indicator()).toHaveTextContent('1/4');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Pick a page')).toBeNull();
    expect(indicator()).toHaveTextContent('4/4');
    expect(screen.getByTestId('pdf-page-shown')).toHaveTextContent('page 4');
  });

  it('a tap outside the picker keeps the page', async () => {
    await openDocument(4);
    fireEvent.press(screen.getByTestId('pdf-jump'));
    fireEvent.press(screen.getByTestId('pdf-page-option-3'));
    fireEvent.press(screen.getByTestId('pdf-page-picker-barrier'));
    expect(screen.queryByText('Pick a page')).toBeNull();
    expect(indicator()).toHaveTextContent('1/4');
  });

  it('a page reported by a swipe in the view moves the indicator', async () => {
    await openDocument(3);
    act(() => mockViews.at(-1)?.onPageChanged?.(2));
    expect(indicator()).toHaveTextContent('2/3');
  });
});
