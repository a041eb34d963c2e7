/*
 * Drives the bank-transfer sheet through loading, showing and copying the account number, with a
 * bloc whose answers each test chooses. The clipboard is a fake that records what it is given, and
 * the context's mounted flag is a variable the tests can switch off. Loading and copying are
 * asynchronous, so a test presses, calls `settle`, and only then looks at the screen, the
 * clipboard or the banner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createScreenContext, type ScreenContext } from '@/core/extensions/screen_context';
import { setLanguage } from '@/core/i18n/translations';
import { setClipboard } from '@/core/platform/clipboard/clipboard';
import { AppSnackbars } from '@/core/ui/app_snackbars';

import { noIbanText } from '@/features/pay/presentation/bloc/pay_bloc';
import { ibanAnswer, payBlocAnswering } from '@/features/pay/test_support';
import { NetBankingBottomSheet } from './net_banking_bottom_sheet';

const iban = 'SA0380000000608010167519';
/**
 * Waits one real timer turn inside `act`, which lets pending promises and the copy step's zero
 * timeout finish and their renders apply. Fake timers would leave it waiting forever.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let copied: string[];
let context: ScreenContext;
let mounted: boolean;

beforeAll(async () => {
  await setLanguage('en');
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  copied = [];
  // The comma expression records the text and then answers `true`, meaning the copy succeeded.
  setClipboard({ setText: async (text) => (copied.push(text), true) });
  mounted = true;
  context = createScreenContext({
    locale: 'en',
    screenWidth: 400,
    screenHeight: 900,
    blocs: null,
    // Reads the variable on each call, so a test can make the checkout "go away" after the sheet
    // has rendered.
    isMounted: () => mounted,
  });
  AppSnackbars.hideCurrentSnackBar();
});
afterEach(() => {
  setClipboard(null);
  jest.restoreAllMocks();
});

/**
 * Builds a bloc that answers requests with `answer`, along with its request mock, and a `view`
 * factory. Each `view()` is a new sheet on the same bloc, which is how reopening is imitated.
 */
function sheet(answer: () => ReturnType<typeof ibanAnswer>) {
  const { bloc, get } = payBlocAnswering(async () => answer());
  const close = jest.fn();
  const view = () => <NetBankingBottomSheet bloc={bloc} context={context} close={close} />;
  return { bloc, get, close, view };
}

describe('the bank-transfer sheet', () => {
  it('loads the account on request, copies it after closing and says so', async () => {
    const { get, close, view } = sheet(() => ibanAnswer({ IBAN: iban }));
    render(view());
    // Opening the sheet alone must not ask the server.
    expect(get).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('iban-show'));
    await settle();
    expect(screen.getByTestId('iban-text')).toHaveTextContent(iban);

    fireEvent.press(screen.getByTestId('iban-copy'));
    expect(close).toHaveBeenCalledTimes(1);
    // Right after the press the sheet has been told to close, but nothing is copied yet: the copy
    // waits for the next timer turn.
    expect(copied).toEqual([]);
    await settle();
    expect(copied).toEqual([iban]);
    expect(AppSnackbars.current()).toMatchObject({
      message: 'IBAN has been copied',
      isError: false,
    });
  });

  it('shows a loaded account at once on the next sheet, without a request', async () => {
    const { bloc, get, close } = sheet(() => ibanAnswer({ IBAN: iban }));
    // Puts the bloc in the state an earlier sheet would have left after a successful load.
    bloc.iban = iban;
    render(<NetBankingBottomSheet bloc={bloc} context={context} close={close} />);
    expect(screen.getByTestId('iban-text')).toHaveTextContent(iban);
    expect(get).not.toHaveBeenCalled();
  });

  it('shows "No iban available" without a copy, and asks again on the next sheet', async () => {
    const { get, view } = sheet(() => ibanAnswer({ IBAN: null }));
    const first = render(view());
    fireEvent.press(screen.getByTestId('iban-show'));
    await settle();
    expect(screen.getByTestId('iban-missing')).toHaveTextContent(noIbanText);
    expect(screen.queryByTestId('iban-copy')).toBeNull();
    expect(AppSnackbars.current()).toBeNull();
    first.unmount();

    render(view());
    fireEvent.press(screen.getByTestId('iban-show'));
    await settle();
    // The second sheet starts with its own "asked" flag unset, so it offers the button again and
    // pressing it sends a second request.
    expect(get).toHaveBeenCalledTimes(2);
    expect(copied).toEqual([]);
  });

  it('offers the button again after a failed load, with no message on the sheet', async () => {
    // A number where text is expected makes the load fail, which must not be mistaken for the
    // server having no account.
    const { view } = sheet(() => ibanAnswer({ IBAN: 7 }));
    render(view());
    fireEvent.press(screen.getByTestId('iban-show'));
    await settle();
    expect(screen.getByTestId('iban-show')).toBeTruthy();
    expect(screen.queryByTestId('iban-missing')).toBeNull();
  });

  it.each([
    ['the clipboard refuses', false, true, { isError: true }],
    ['the checkout has gone', true, false, null],
  ] as const)('when %s no "copied" banner is shown', async (_, accepts, stays, banner) => {
    setClipboard({ setText: async () => accepts });
    const { bloc, view } = sheet(() => ibanAnswer({ IBAN: iban }));
    bloc.iban = iban;
    render(view());
    fireEvent.press(screen.getByTestId('iban-copy'));
    // Set after the press but before the copy finishes, so the mounted check made after the copy
    // is the one being tested.
    mounted = stays;
    await settle();
    if (banner) expect(AppSnackbars.current()).toMatchObject(banner);
    else expect(AppSnackbars.current()).toBeNull();
  });
});
