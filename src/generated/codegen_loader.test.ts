import { CodegenLoader } from './codegen_loader';
import { ar } from './translations_ar';
import { en } from './translations_en';
import { LocaleKeys } from './locale_keys';

const keyList: string[] = Object.values(LocaleKeys);
const arabicScript = /[\u0600-\u06FF]/;

const emptyInEnglish = [
  'test',
  'admin_profile_show_case_title',
  'admin_profile_show_case_body',
  'admin_activity_show_case_title',
  'admin_activity_show_case_body',
  'admin_explore_show_case_title',
  'admin_explore_show_case_body',
  'admin_add_property_show_case_title',
  'admin_add_property_show_case_body',
  'renter_profile_show_case_title',
  'renter_profile_show_case_body',
  'renter_activity_show_case_title',
  'renter_activity_show_case_body',
  'renter_explore_show_case_title',
  'renter_explore_show_case_body',
  'finish_show_case',
];
/** The language-change dialog asks in the language being switched to. */
const swappedKeys = [
  'cancel_change_language',
  'confirm_change_language',
  'language_change',
  'are_you_sure_you_want_to_change_the_language',
];

const enTable: Record<string, string> = en;
const arTable: Record<string, string> = ar;

describe('key lists', () => {
  it('has every English key as its own name, in table order', () => {
    // The 771 keys of the source tables, then the app's own.
    expect(keyList).toHaveLength(783);
    expect(new Set(keyList).size).toBe(keyList.length);
    expect(Object.entries(LocaleKeys).every(([name, key]) => name === key)).toBe(true);
    expect(Object.keys(en)).toEqual(keyList);
  });

  it('gives the Arabic table the same keys in the same order, with "empty" in place of "test"', () => {
    const expected = keyList.map((key) => (key === 'test' ? 'empty' : key));
    expect(Object.keys(ar)).toEqual(expected);
    expect(ar.empty).toBe('أضف خاصية');
  });
});

describe('texts', () => {
  it('leaves exactly the sixteen show-case keys and "test" empty in English', () => {
    const empty = keyList.filter((key) => enTable[key] === '');
    expect(empty.sort()).toEqual([...emptyInEnglish].sort());
  });

  it('has a non-empty Arabic text for every key', () => {
    expect(Object.keys(ar).filter((key) => arTable[key].trim() === '')).toEqual([]);
  });

  it('writes Arabic in the Arabic table and no Arabic in the English one, except the swapped dialog', () => {
    const ordinary = keyList.filter((key) => !swappedKeys.includes(key) && key !== 'app_locale');
    expect(ordinary.filter((key) => key !== 'test' && !arabicScript.test(arTable[key]))).toEqual(
      [],
    );
    expect(ordinary.filter((key) => arabicScript.test(enTable[key]))).toEqual([]);
    expect(keyList.filter((key) => enTable[key] !== '' && enTable[key] === arTable[key])).toEqual(
      [],
    );
  });

  it('swaps the language-change dialog texts between the tables', () => {
    expect(swappedKeys.filter((key) => !arabicScript.test(enTable[key]))).toEqual([]);
    expect(swappedKeys.filter((key) => arabicScript.test(arTable[key]))).toEqual([]);
    expect(en.cancel_change_language).toBe('إلغاء');
    expect(en.confirm_change_language).toBe('تأكيد');
    expect(en.language_change).toBe('تغيير اللغة');
    expect(en.are_you_sure_you_want_to_change_the_language).toBe(
      'هل انت متأكد من تغيير اللغة للعربية؟',
    );
    expect(ar.cancel_change_language).toBe('Cancel');
    expect(ar.confirm_change_language).toBe('Confirm');
  });

  it.each([
    ['app_locale', 'en', 'ar'],
    ['something_went_wrong', 'Something Went Wrong', 'حصل خطأ'],
    ['next', 'Next', 'التالي'],
    ['invoice', 'Invoice', 'الفاتورة'],
    ['rega_license', 'REGA License', 'ترخيص الهيئة العامة للعقار'],
  ] as const)('gives %s the fixed texts', (key, english, arabic) => {
    expect(en[key]).toBe(english);
    expect(ar[key]).toBe(arabic);
  });

  it.each([
    ['a_new_improved_version_has_been_launched', 'A new improved version has been launched'],
    ['update_now', 'Update Now'],
    ['profile_changes_save_successfully', 'Profile Changes Saved Successfully'],
    ['enter_a_correct_phone_number', 'Enter a correct phone number (from 0 to 9)'],
  ] as const)('gives %s its fixed English text', (key, english) => {
    expect(en[key]).toBe(english);
  });

  it.each([
    ['your_contract_will_expire_in_x_days', '{@days@}'],
    ['your_payment_for_the_month_has_been_received', '{@month@}'],
  ] as const)('keeps the placeholder of %s in both languages', (key, placeholder) => {
    expect(en[key]).toContain(placeholder);
    expect(ar[key]).toContain(placeholder);
  });

  it('keeps the trailing mark that the upload screen cuts off the ID label', () => {
    expect(en.national_id_iqama.endsWith('*')).toBe(true);
    expect(ar.national_id_iqama.endsWith('*')).toBe(true);
  });

  it.each([
    ['facade', ['choose_facade', 'north', 'east', 'south', 'west']],
    ['tenant preference', ['select_tenant_preference', 'single', 'family', 'no_preference']],
    ['job type', ['select_job_type', 'private', 'public', 'military']],
    [
      'education',
      [
        'select_education',
        'high_school',
        'diploma',
        'bachelor_degree',
        'masters_degree',
        'phd_degree',
        'others',
      ],
    ],
  ])('keeps the %s choices, matched back by their label, distinct', (_name, keys) => {
    for (const table of [enTable, arTable]) {
      expect(new Set(keys.map((key) => table[key])).size).toBe(keys.length);
    }
  });
});

describe('CodegenLoader.load', () => {
  const loader = new CodegenLoader();

  it.each([
    ['ar', ar],
    ['en', en],
  ])('returns the %s table whatever the path', async (locale, table) => {
    await expect(loader.load('assets/translations', locale)).resolves.toBe(table);
    await expect(loader.load('', locale)).resolves.toBe(table);
  });

  it.each(['fr', 'en_GB', 'ar-SA', 'EN', '', 'toString'])(
    'returns none for the locale "%s"',
    async (locale) => {
      await expect(loader.load('assets/translations', locale)).resolves.toBeNull();
    },
  );
});
