import { StatusBar } from 'react-native';

import { CustomAppTheme, type ControlState } from './custom_app_theme';

describe('CustomAppTheme', () => {
  const accent = '#BD5D38FF';

  it.each<[ControlState[], string | undefined]>([
    [['selected'], accent],
    [['selected', 'pressed'], accent],
    // A disabled switch that is on keeps the platform's disabled look.
    [['selected', 'disabled'], undefined],
    [['disabled'], undefined],
    [[], undefined],
    [['focused'], undefined],
  ])('control colour for %j', (states, expected) => {
    const theme = CustomAppTheme.theme();
    expect(theme.switchTheme.thumbColor(states)).toBe(expected);
    expect(theme.switchTheme.trackColor(states)).toBe(expected);
    expect(theme.radioTheme.fillColor(states)).toBe(expected);
    expect(theme.checkboxTheme.fillColor(states)).toBe(expected);
  });

  it('draws unchecked boxes in the navy at alpha 128', () => {
    expect(CustomAppTheme.theme().unselectedWidgetColor).toBe('#00002480');
  });

  it('sets light status-bar icons on every call and yields the same values', () => {
    const spy = jest.spyOn(StatusBar, 'setBarStyle');
    const first = CustomAppTheme.theme();
    const second = CustomAppTheme.theme();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenLastCalledWith('light-content', false);
    expect(second).toEqual(first);
    spy.mockRestore();
  });

  it('carries label weights in the family name', () => {
    const { selectedLabelStyle } = CustomAppTheme.theme().bottomNavigationBar;
    expect(selectedLabelStyle.fontFamily).toBe('Tajawal_700Bold');
    expect(selectedLabelStyle.fontWeight).toBeUndefined();
  });
});
