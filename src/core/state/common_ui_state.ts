import { deepEqual } from '@/core/utils/deep_equal';

type Kind = 'initial' | 'loading' | 'success' | 'error';

interface WhenCallbacks<T, R> {
  initial?: () => R;
  loading?: (message: unknown) => R;
  success?: (value: T) => R;
  error?: (message: string | null | undefined) => R;
  orElse: () => R;
}

/** The state of nearly every screen-facing bloc. Compares by case and (deep) value. */
export class CommonUIState<T = unknown> {
  private constructor(
    readonly kind: Kind,
    private readonly payload: unknown,
    readonly typeName: string,
  ) {}

  static initial<T = unknown>(typeName = 'dynamic'): CommonUIState<T> {
    return new CommonUIState<T>('initial', undefined, typeName);
  }

  static loading<T = unknown>(message?: unknown, typeName = 'dynamic'): CommonUIState<T> {
    return new CommonUIState<T>('loading', message ?? null, typeName);
  }

  static success<T>(value: T, typeName = 'dynamic'): CommonUIState<T> {
    return new CommonUIState<T>('success', value, typeName);
  }

  static error<T = unknown>(message?: string | null, typeName = 'dynamic'): CommonUIState<T> {
    return new CommonUIState<T>('error', message ?? null, typeName);
  }

  get isInitial(): boolean {
    return this.kind === 'initial';
  }
  get isLoading(): boolean {
    return this.kind === 'loading';
  }
  get isSuccess(): boolean {
    return this.kind === 'success';
  }
  get isError(): boolean {
    return this.kind === 'error';
  }

  /** The success value, or undefined in other cases. */
  get value(): T | undefined {
    return this.kind === 'success' ? (this.payload as T) : undefined;
  }

  /** The loading or error message. */
  get message(): unknown {
    return this.kind === 'loading' || this.kind === 'error' ? this.payload : undefined;
  }

  maybeWhen<R>(cb: WhenCallbacks<T, R>): R {
    switch (this.kind) {
      case 'initial':
        return cb.initial ? cb.initial() : cb.orElse();
      case 'loading':
        return cb.loading ? cb.loading(this.payload) : cb.orElse();
      case 'success':
        return cb.success ? cb.success(this.payload as T) : cb.orElse();
      case 'error':
        return cb.error ? cb.error(this.payload as string | null) : cb.orElse();
    }
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CommonUIState)) return false;
    if (other.kind !== this.kind || other.typeName !== this.typeName) return false;
    return this.kind === 'initial' || deepEqual(this.payload, other.payload);
  }

  toString(): string {
    const head = `CommonUIState<${this.typeName}>`;
    switch (this.kind) {
      case 'initial':
        return `${head}.initial()`;
      case 'loading':
        return `${head}.loading(message: ${String(this.payload)})`;
      case 'success':
        return `${head}.success(value: ${String(this.payload)})`;
      case 'error':
        return `${head}.error(message: ${String(this.payload)})`;
    }
  }
}
