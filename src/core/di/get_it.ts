// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tokens are classes of any constructor shape
export type Token<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'single'; instance: unknown }
  | { kind: 'lazy'; make: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; make: () => unknown };

/**
 * The process-wide registry, keyed by class: single instances (made on registration, or on the first
 * lookup for lazy ones) and factories.
 */
export class GetIt {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { kind: 'single', instance });
  }

  async registerSingletonAsync<T>(token: Token<T>, make: () => Promise<T>): Promise<void> {
    this.entries.set(token, { kind: 'single', instance: await make() });
  }

  /** One instance, made on the first lookup, so start-up evaluates none of its code. */
  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.entries.set(token, { kind: 'lazy', make });
  }

  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.entries.set(token, { kind: 'factory', make });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered`);
    switch (entry.kind) {
      case 'single':
        return entry.instance as T;
      case 'lazy':
        entry.instance ??= { value: entry.make() };
        return entry.instance.value as T;
      case 'factory':
        return entry.make() as T;
    }
  }

  reset(): void {
    this.entries.clear();
  }
}

export const getIt = new GetIt();
