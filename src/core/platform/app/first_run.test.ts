import AsyncStorage from '@react-native-async-storage/async-storage';

import { isFirstRun, resetFirstRunForTests } from './first_run';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFirstRunForTests();
});

describe('first-run detector', () => {
  it('answers true once per installation and keeps its answer for the process', async () => {
    expect(await isFirstRun()).toBe(true);
    expect(await isFirstRun()).toBe(true);
    resetFirstRunForTests(); // a new process
    expect(await isFirstRun()).toBe(false);
  });
});
