// Which quantity field has the focus. A tap on an add button while one has it only settles that
// field; in the browser the press-down already blurs the field, so the touch's start is noted too.
import { useCallback, useState } from 'react';

export interface FocusedField {
  key: string;
  /** Runs the field's leaving rule and takes the focus away. */
  commit: () => void;
}

export class FieldFocus {
  private field: FocusedField | null = null;
  private focusedAtPressIn = false;

  get current(): FocusedField | null {
    return this.field;
  }

  focus(field: FocusedField): void {
    this.field = field;
  }

  /** The field with this key lost the focus; another field's focus stays. */
  release(key: string): boolean {
    if (this.field?.key !== key) return false;
    this.field = null;
    return true;
  }

  /** The touch on an add button began. */
  notePressIn(): void {
    this.focusedAtPressIn = this.field !== null;
  }

  /**
   * The add button was pressed: true when the press only settles a field (which it then does),
   * false when the add may run.
   */
  settleInstead(): boolean {
    const wasFocused = this.focusedAtPressIn;
    this.focusedAtPressIn = false;
    const field = this.field;
    if (field) field.commit();
    return field !== null || wasFocused;
  }
}

interface Blurrable {
  blur?: () => void;
}

/**
 * The focus props of a screen's quantity fields: a field takes the focus under `key`, and its
 * commit runs `leave` and blurs the field known as `field`.
 */
export function useFieldFocusProps(focus: FieldFocus) {
  const [inputs] = useState(() => new Map<string, Blurrable>());
  return useCallback(
    (key: string, field: string, leave: () => void) => ({
      onFocus: () =>
        focus.focus({
          key,
          commit: () => {
            leave();
            inputs.get(field)?.blur?.();
          },
        }),
      onBlur: leave,
      inputRef: (el: Blurrable | null) => {
        if (el) inputs.set(field, el);
        else inputs.delete(field);
      },
    }),
    [focus, inputs],
  );
}
