import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  RentRequestAgreeTermsOfUseArabic,
  RentRequestAgreeTermsOfUseEnglish,
} from './rent_request_agree_terms_of_use';

describe('the terms tick box', () => {
  it.each([
    [
      'English',
      RentRequestAgreeTermsOfUseEnglish,
      'I agree to the Terms of Service and Privacy Policy',
    ],
    ['Arabic', RentRequestAgreeTermsOfUseArabic, 'أوافق على شروط الخدمة و سياسة الخصوصية'],
  ])(
    'in %s is a checkbox named by the row sentence, ticked by itself or the row, the links apart',
    (_, Row, sentence) => {
      const onChanged = jest.fn();
      render(<Row onChanged={onChanged} />);
      const box = () => screen.getByRole('checkbox', { name: sentence });
      expect(box()).not.toBeChecked();
      fireEvent.press(box());
      expect(box()).toBeChecked();
      fireEvent.press(screen.getByTestId('terms-agree-row'));
      expect(box()).not.toBeChecked();
      expect(onChanged.mock.calls).toEqual([[true], [false]]);
      // The row is no stop of its own, and the two links are not inside the control.
      expect(screen.getByTestId('terms-agree-row').props.focusable).toBe(false);
      expect(screen.getAllByRole('link')).toHaveLength(2);
      expect(within(box()).queryAllByRole('link')).toHaveLength(0);
    },
  );
});
