import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage, type Language } from '@/core/i18n/translations';
import { ar } from '@/generated/translations_ar';
import { en } from '@/generated/translations_en';

import { OtpPinFieldWidget } from './otp_pin_field_widget';

function renderField() {
  const onChanged = jest.fn();
  const onCompleted = jest.fn();
  render(<OtpPinFieldWidget onChanged={onChanged} onCompleted={onCompleted} testID="otp" />);
  return { onChanged, onCompleted, input: screen.getByTestId('otp') };
}

describe('OtpPinFieldWidget', () => {
  // The digits fade in; with fake timers the fades wait until the test is over.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[Language, string]>([
    ['en', en.enter_otp],
    ['ar', ar.enter_otp],
  ])('is named by the code prompt in %s', async (language, name) => {
    await setLanguage(language);
    try {
      const { input } = renderField();
      expect(screen.getByLabelText(name)).toBe(input);
    } finally {
      await setLanguage('en');
    }
  });

  it('ignores letters', () => {
    const { onChanged, input } = renderField();
    fireEvent.changeText(input, 'a');
    expect(onChanged).not.toHaveBeenCalled();
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '1x');
    expect(onChanged.mock.calls).toEqual([['1']]);
    expect(input.props.value).toBe('1');
  });

  it('takes the digits of a pasted text, up to four, and completes once', () => {
    const { onChanged, onCompleted, input } = renderField();
    fireEvent.changeText(input, ' 12-34 56');
    expect(onChanged.mock.calls).toEqual([['1234']]);
    expect(onCompleted.mock.calls).toEqual([['1234']]);
    fireEvent.changeText(input, '12345');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('completes when the fourth digit is typed, and again after a correction', () => {
    const { onChanged, onCompleted, input } = renderField();
    for (const code of ['1', '12', '123']) fireEvent.changeText(input, code);
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(input, '1234');
    expect(onCompleted.mock.calls).toEqual([['1234']]);
    fireEvent.changeText(input, '123');
    fireEvent.changeText(input, '1235');
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1235']]);
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '123',
      '1235',
    ]);
  });

  it('lays the cells out left to right in any language', () => {
    renderField();
    const row = screen.getByTestId('otp').parent?.parent;
    expect(row?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ direction: 'ltr' })]),
    );
  });
});
