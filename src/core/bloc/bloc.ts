import { deepEqual } from '@/core/utils/deep_equal';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type EventClass<E> = abstract new (...args: never[]) => E;
type Listener<S> = (state: S) => void;

/**
 * Events in, states out. Handlers of all events run concurrently (no queue), as the screens assume;
 * a state equal to the current one is not emitted.
 */
export abstract class Bloc<Event extends object, State> {
  private current: State;
  private readonly handlers: { type: EventClass<Event>; handler: Handler<Event, State> }[] = [];
  private readonly listeners = new Set<Listener<State>>();
  private closed = false;

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(type: EventClass<E>, handler: Handler<E, State>): void {
    this.handlers.push({
      type: type as EventClass<Event>,
      handler: handler as Handler<Event, State>,
    });
  }

  add(event: Event): void {
    if (this.closed) {
      console.warn(`${this.constructor.name}: event ${event.constructor.name} after close`);
      return;
    }
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry)
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    const emit: Emitter<State> = (state) => this.emit(state);
    Promise.resolve()
      .then(() => entry.handler(event, emit))
      .catch((e: unknown) => this.onError(e));
  }

  protected emit(state: State): void {
    if (this.closed) return;
    if (deepEqual(state, this.current)) return;
    this.current = state;
    for (const l of [...this.listeners]) l(state);
  }

  /** Handlers should not throw; if one does, it is logged instead of lost. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: unhandled error in handler`, error);
  }

  /** Only changes after the call reach the listener. */
  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
