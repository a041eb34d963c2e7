import { firstScreen } from './first_screen';

describe('first screen', () => {
  it.each([
    [false, false, 'ForceUpdateScreenRoute', '/force-update-screen'],
    [false, true, 'ForceUpdateScreenRoute', '/force-update-screen'],
    [true, true, 'OnBoardScreenRoute', '/on-board-screen'],
    [true, false, 'HomeScreenRoute', '/home-screen'],
  ])('version ok %s, first run %s: %s', (isAppVersionOk, isFirstRun, name, path) => {
    expect(firstScreen({ isAppVersionOk, isFirstRun })).toMatchObject({ name, path });
  });
});
