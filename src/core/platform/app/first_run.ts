import { openKeyValueStore } from '@/core/platform/storage/key_value_store';

const firstRunDoneKey = 'first_run_done';

let answer: Promise<boolean> | null = null;

/**
 * True exactly once in the app's installed life: the first call marks the run in the key-value store;
 * every later call in the same process gives the same answer.
 */
export function isFirstRun(): Promise<boolean> {
  answer ??= (async () => {
    const store = await openKeyValueStore();
    if ((await store.getBool(firstRunDoneKey)) === true) return false;
    await store.setBool(firstRunDoneKey, true);
    return true;
  })();
  return answer;
}

/** Tests only. */
export function resetFirstRunForTests(): void {
  answer = null;
}
