import { I18nManager } from 'react-native';

import { applyDocumentDirection } from './direction';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['ar', true],
  ['en', false],
] as const)(
  'asks the native layer, for %s, for right to left %s from the next launch',
  (language, rtl) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    applyDocumentDirection(language);
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(forceRTL).toHaveBeenCalledWith(rtl);
  },
);
