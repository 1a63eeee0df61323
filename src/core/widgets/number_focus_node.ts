import { useEffect, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A value that tells its listeners when it changes. */
export class ValueNotifier<T> {
  private _value: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this._value = initial;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Registers a listener; returns the function that removes it. Stable, so views can subscribe with it. */
  readonly addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  };

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}

const MAX_FOCUSED = 999;

/** How many numeric fields hold focus, for the whole process; only `NumberFocusNode` changes it. */
let focusedCount = 0;
const isActive = new ValueNotifier(false);

/**
 * Whether a numeric field has focus anywhere in the app. Phone number pads have no key that
 * closes them, so the keyboard bar shows its own "Done" while this is true.
 */
export const NumberKeyboardTracker = {
  /** True while at least one numeric field has focus. */
  isActive: isActive as Pick<ValueNotifier<boolean>, 'value' | 'addListener' | 'removeListener'>,
  /** The number of numeric fields that hold focus. */
  get focusedCount(): number {
    return focusedCount;
  },
};

/**
 * The focus handle of one numeric field. A screen makes one per numeric field (usually with
 * `useNumberFocusNode`), spreads `focusProps` on the field, and releases it when the screen
 * goes away.
 */
export class NumberFocusNode {
  private _hasFocus = false;
  private _disposed = false;

  /** The handlers to put on the field: `<TextInput {...node.focusProps} />`. */
  readonly focusProps: { onFocus: () => void; onBlur: () => void } = {
    onFocus: () => this._onFocusChange(true),
    onBlur: () => this._onFocusChange(false),
  };

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Releases the handle; a field removed while focused gives its focus back to the count. */
  dispose(): void {
    if (this._disposed) return;
    if (this._hasFocus) this._onFocusChange(false);
    this._disposed = true;
  }

  private _onFocusChange(focused: boolean): void {
    // Only real changes count, so a blur that follows a dispose (or a repeated event) cannot
    // take the count below what the open fields hold.
    if (this._disposed || focused === this._hasFocus) return;
    this._hasFocus = focused;
    if (focused) {
      focusedCount += 1;
      isActive.value = true;
    } else {
      focusedCount = Math.min(MAX_FOCUSED, Math.max(0, focusedCount - 1));
      isActive.value = focusedCount > 0;
    }
  }
}

/** A `NumberFocusNode` that lives as long as the calling view. */
export function useNumberFocusNode(): NumberFocusNode {
  const [node] = useState(() => new NumberFocusNode());
  useEffect(() => () => node.dispose(), [node]);
  return node;
}

function readActive(): boolean {
  return isActive.value;
}

/** Whether a numeric field has focus; the view re-renders when that changes. */
export function useNumberKeyboardActive(): boolean {
  return useSyncExternalStore(isActive.addListener, readActive, readActive);
}
