interface KeyedStore<K, V> {
  get(key: K): V | undefined;
  set(key: K, value: V): unknown;
}

/** The value kept under `key` in a Map or WeakMap, made and kept first when there is none. */
export function getOrCreate<K, V>(store: KeyedStore<K, V>, key: K, make: () => V): V {
  let found = store.get(key);
  if (found === undefined) {
    found = make();
    store.set(key, found);
  }
  return found;
}
