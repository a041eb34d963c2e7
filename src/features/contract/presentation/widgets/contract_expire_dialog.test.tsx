import { render, screen } from '@testing-library/react-native';

import { LocaleProvider } from '@/core/i18n/locale_provider';
import { setLanguage } from '@/core/i18n/translations';
import { ar } from '@/generated/translations_ar';
import { en } from '@/generated/translations_en';

import { contractDetail } from '@/features/contract/test_support';
import { ContractExpireDialog } from './contract_expire_dialog';

const daysText = () => [screen.getByTestId('contract-expire-days').props.children].flat().join('');

describe('ContractExpireDialog', () => {
  afterAll(() => setLanguage('en'));

  it.each([
    [
      'en',
      '2025-07-10',
      new Date(2025, 5, 30, 15, 0),
      en.your_contract_will_expire_in_x_days.replace('{@days@}', '9'),
    ],
    [
      'en',
      '2025-07-10',
      new Date(2025, 6, 9, 4, 0),
      en.your_contract_will_expire_in_x_days.replace('{@days@}', '0'),
    ],
    [
      'en',
      '2025-01-01',
      new Date(2025, 7, 3, 10, 0),
      en.your_contract_has_expired_would_you_like_to_renew_it,
    ],
    [
      'ar',
      '2025-01-01',
      new Date(2025, 7, 3, 10, 0),
      ar.your_contract_has_expired_would_you_like_to_renew_it,
    ],
    [
      'ar',
      '2025-07-10',
      new Date(2025, 6, 11, 5, 0),
      ar.your_contract_has_expired_would_you_like_to_renew_it,
    ],
  ] as const)('in %s, ending %s seen %s, reads %p', async (language, endAt, now, text) => {
    await setLanguage(language);
    render(
      <LocaleProvider>
        <ContractExpireDialog
          detail={contractDetail({ end_at: endAt })}
          onDecision={() => undefined}
          now={() => now}
        />
      </LocaleProvider>,
    );
    expect(daysText()).toBe(text);
    expect(daysText()).not.toMatch(/-\d/);
  });
});
