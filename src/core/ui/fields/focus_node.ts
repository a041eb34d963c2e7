/** What a focus node needs of the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/**
 * A handle to move the keyboard focus to a field or away from it, before or after the field is
 * mounted: a focus asked for before mounting is given when the field attaches.
 */
export class FocusNode {
  private input: Focusable | null = null;
  private wantsFocus = false;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.input) this.input.focus();
    else this.wantsFocus = true;
  }

  unfocus(): void {
    this.wantsFocus = false;
    this.input?.blur();
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called by the field. */
  attach(input: Focusable): void {
    this.input = input;
    if (this.wantsFocus) {
      this.wantsFocus = false;
      input.focus();
    }
  }

  /** Called by the field. */
  detach(input: Focusable): void {
    if (this.input === input) this.input = null;
    this.setFocused(false);
  }

  /** Called by the field on focus and blur. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.listeners.forEach((listener) => listener());
  }
}
