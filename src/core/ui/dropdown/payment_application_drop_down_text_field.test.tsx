import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';

import { tr } from '@/core/i18n/translations';

import { CustomGlobalKeyExtension, type Rect } from './custom_global_key_extension';
import { SEARCH_DELAY_MS } from './custom_search_bar';
import { PaymentApplicationDropDownTextField } from './payment_application_drop_down_text_field';
import { SearcableDropdownController } from './searcable_dropdown_controller';

const cities = ['Riyadh', 'Jeddah', 'Dammam'];
const H = Dimensions.get('window').height;
const nearTop: Rect = { x: 0, y: 100, width: 300, height: 54 };
const nearBottom: Rect = { x: 0, y: H - 80, width: 300, height: 54 };

function placeBoxAt(rect: Rect) {
  jest.spyOn(CustomGlobalKeyExtension, 'globalPaintBounds').mockResolvedValue(rect);
}

async function openCard() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('dropdown-dropdown-box'));
  });
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('dropdown-search-field'), text);
}

beforeEach(() => {
  jest.useFakeTimers();
  placeBoxAt(nearTop);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PaymentApplicationDropDownTextField', () => {
  it('shows the first entry before any tap when no initial value is given', () => {
    render(<PaymentApplicationDropDownTextField label="City" items={cities} />);
    expect(screen.getByText('Riyadh')).toBeTruthy();
    expect(screen.queryByText('Jeddah')).toBeNull();
  });

  it('choosing an entry calls onChanged once with its text, closes the card and shows the choice', async () => {
    const onChanged = jest.fn();
    render(
      <PaymentApplicationDropDownTextField label="City" items={cities} onChanged={onChanged} />,
    );
    await openCard();
    expect(screen.getByTestId('dropdown-dropdown-card')).toBeTruthy();
    fireEvent.press(screen.getByText('Dammam'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('Dammam');
    expect(screen.queryByTestId('dropdown-dropdown-card')).toBeNull();
    expect(screen.getByText('Dammam')).toBeTruthy();
    expect(screen.queryByText('Riyadh')).toBeNull();
  });

  it('a tap outside the card closes it without a choice', async () => {
    const onChanged = jest.fn();
    render(
      <PaymentApplicationDropDownTextField label="City" items={cities} onChanged={onChanged} />,
    );
    await openCard();
    fireEvent.press(screen.getByTestId('dropdown-dropdown-barrier'));
    expect(screen.queryByTestId('dropdown-dropdown-card')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a disabled dropdown draws its entry grey and does not open', async () => {
    const spy = jest.spyOn(CustomGlobalKeyExtension, 'globalPaintBounds');
    render(<PaymentApplicationDropDownTextField label="City" items={cities} disabled />);
    const color = StyleSheet.flatten(screen.getByText('Riyadh').props.style).color;
    expect(color).toBe('rgba(158, 158, 158, 0.7)');
    await openCard();
    expect(screen.queryByTestId('dropdown-dropdown-card')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  it('resetToFirstItem shows the first entry again even after a choice', async () => {
    const { rerender } = render(
      <PaymentApplicationDropDownTextField label="City" items={cities} />,
    );
    await openCard();
    fireEvent.press(screen.getByText('Jeddah'));
    expect(screen.getByText('Jeddah')).toBeTruthy();
    const districts = ['North', 'South'];
    rerender(
      <PaymentApplicationDropDownTextField label="City" items={districts} resetToFirstItem />,
    );
    expect(screen.getByText('North')).toBeTruthy();
    // Once the flag is off again the reset entry stays chosen.
    rerender(<PaymentApplicationDropDownTextField label="City" items={districts} />);
    expect(screen.getByText('North')).toBeTruthy();
  });

  it('marks a required field and shows a non-empty error text', () => {
    const { rerender } = render(
      <PaymentApplicationDropDownTextField label="City" items={cities} isRequired errorText="" />,
    );
    expect(screen.getByText(' *')).toBeTruthy();
    expect(screen.queryByText('Pick one')).toBeNull();
    rerender(
      <PaymentApplicationDropDownTextField label="City" items={cities} errorText="Pick one" />,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.queryByText(' *')).toBeNull();
  });
});

describe('search', () => {
  it('typing three letters quickly runs exactly one search, 200 ms after the last letter', async () => {
    const search = jest.spyOn(SearcableDropdownController.prototype, 'fillSearchedList');
    render(<PaymentApplicationDropDownTextField label="City" items={cities} hasSearch />);
    await openCard();
    type('d');
    act(() => jest.advanceTimersByTime(150));
    type('da');
    act(() => jest.advanceTimersByTime(150));
    type('dam');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('dam');
    expect(screen.getAllByText('Dammam')).toHaveLength(1);
    expect(screen.queryByText('Jeddah')).toBeNull();
  });

  it('matches without regard to case or Turkish letters', async () => {
    render(
      <PaymentApplicationDropDownTextField
        label="City"
        items={['Ankara', 'Şile', 'Kırıkkale']}
        hasSearch
      />,
    );
    await openCard();
    type('KIRI');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(screen.getByText('Kırıkkale')).toBeTruthy();
    expect(screen.queryByText('Şile')).toBeNull();
    type('sil');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(screen.getByText('Şile')).toBeTruthy();
    expect(screen.queryByText('Kırıkkale')).toBeNull();
  });

  it('a text matching nothing shows the empty text; clearing it lists every entry again', async () => {
    render(
      <PaymentApplicationDropDownTextField
        label="City"
        items={cities}
        initialValue="Jeddah"
        hasSearch
      />,
    );
    await openCard();
    type('xyz');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(screen.getByTestId('dropdown-dropdown-empty')).toBeTruthy();
    expect(screen.getByText(tr('no_search_results'))).toBeTruthy();
    type('');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(screen.queryByTestId('dropdown-dropdown-empty')).toBeNull();
    for (const city of ['Riyadh', 'Dammam']) expect(screen.getByText(city)).toBeTruthy();
  });

  it('the search hint stays Arabic', async () => {
    render(<PaymentApplicationDropDownTextField label="City" items={cities} hasSearch />);
    await openCard();
    expect(screen.getByTestId('dropdown-search-field').props.placeholder).toBe('بحث');
  });
});

describe('placement', () => {
  function cardLayout() {
    const box = StyleSheet.flatten(screen.getByTestId('dropdown-dropdown-card-box').props.style);
    const card = StyleSheet.flatten(screen.getByTestId('dropdown-dropdown-card').props.style);
    const list = screen.getByTestId('dropdown-dropdown-list');
    return { box, card, inverted: list.props.inverted === true };
  }

  it('opens below a box with room under it, search bar on top', async () => {
    render(<PaymentApplicationDropDownTextField label="City" items={cities} hasSearch />);
    await openCard();
    const { box, card, inverted } = cardLayout();
    expect(box.bottom).toBeCloseTo(H - 154 - 0.3 * H - 0.005 * H);
    expect(box.justifyContent).toBe('flex-start');
    expect(card.flexDirection).toBe('column');
    expect(inverted).toBe(false);
  });

  it('opens upward near the bottom of the screen, search bar under a list that starts at the bottom', async () => {
    placeBoxAt(nearBottom);
    render(<PaymentApplicationDropDownTextField label="City" items={cities} hasSearch />);
    await openCard();
    const { box, card, inverted } = cardLayout();
    expect(box.bottom).toBeCloseTo(H - nearBottom.y + 0.005 * H);
    expect(box.justifyContent).toBe('flex-end');
    expect(card.flexDirection).toBe('column-reverse');
    expect(inverted).toBe(true);
  });

  it('a keyboard taller than the offset lifts the card onto it', async () => {
    const handlers = new Map<string, (event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as (event: KeyboardEvent) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    placeBoxAt(nearBottom);
    render(<PaymentApplicationDropDownTextField label="City" items={cities} hasSearch />);
    await openCard();
    const keyboard = (height: number) =>
      ({
        endCoordinates: { height, screenX: 0, screenY: H - height, width: 300 },
      }) as KeyboardEvent;
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('dropdown-dropdown-card-box').props.style).bottom;
    const resting = bottom() as number;
    act(() => handlers.get('keyboardDidShow')?.(keyboard(resting - 1)));
    expect(bottom()).toBeCloseTo(resting);
    act(() => handlers.get('keyboardDidShow')?.(keyboard(resting + 200)));
    expect(bottom()).toBeCloseTo(resting + 200);
    act(() => handlers.get('keyboardDidHide')?.(keyboard(0)));
    expect(bottom()).toBeCloseTo(resting);
  });
});
