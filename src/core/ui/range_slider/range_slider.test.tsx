import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleProvider } from '@/core/i18n/locale_provider';
import { setLanguage, type Language } from '@/core/i18n/translations';

import { RangeSlider } from './range_slider';
import type { RangeValues } from './range_slider_math';

function renderSlider(values: RangeValues, onChange: (values: RangeValues) => void) {
  render(
    <LocaleProvider>
      <RangeSlider
        min={0}
        max={50_000}
        values={values}
        onChange={onChange}
        activeColor="#000"
        inactiveColor="#ccc"
      />
    </LocaleProvider>,
  );
}

function act_(thumb: 'low' | 'high', actionName: 'increment' | 'decrement') {
  fireEvent(screen.getByTestId(`range-slider-${thumb}`), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
}

describe.each<Language>(['en', 'ar'])('RangeSlider thumbs for screen readers (%s)', (language) => {
  beforeAll(async () => {
    await act(() => setLanguage(language));
  });

  it.each([
    // thumb, action, values before, values after
    ['low', 'increment', [5_000, 20_000], [6_000, 20_000]],
    ['low', 'decrement', [5_000, 20_000], [4_000, 20_000]],
    ['high', 'increment', [5_000, 20_000], [5_000, 21_000]],
    ['high', 'decrement', [5_000, 20_000], [5_000, 19_000]],
    // Kept between its end of the range and the other thumb.
    ['low', 'decrement', [500, 20_000], [0, 20_000]],
    ['low', 'increment', [19_500, 20_000], [20_000, 20_000]],
    ['high', 'increment', [5_000, 49_200], [5_000, 50_000]],
    ['high', 'decrement', [5_000, 5_600], [5_000, 5_000]],
  ] as const)('%s %s moves %j to %j', (thumb, action, before, after) => {
    const onChange = jest.fn();
    renderSlider(before, onChange);
    act_(thumb, action);
    expect(onChange).toHaveBeenCalledWith(after);
  });

  it('names each thumb and speaks its value as a whole amount in SAR', () => {
    renderSlider([1_234.6, 20_000], jest.fn());
    const low = screen.getByTestId('range-slider-low');
    const high = screen.getByTestId('range-slider-high');
    const sar = language === 'en' ? 'SAR' : 'ريال';
    expect(low.props.accessibilityLabel).toBe(language === 'en' ? 'Min' : 'الأدنى');
    expect(high.props.accessibilityLabel).toBe(language === 'en' ? 'Max' : 'الأعلى');
    expect(low.props['aria-valuetext']).toBe(`1,235 ${sar}`);
    expect(high.props['aria-valuetext']).toBe(`20,000 ${sar}`);
    // Each thumb's range ends at the other thumb.
    expect([low.props['aria-valuemin'], low.props['aria-valuemax']]).toEqual([0, 20_000]);
    expect([high.props['aria-valuemin'], high.props['aria-valuemax']]).toEqual([1_234.6, 50_000]);
  });
});
