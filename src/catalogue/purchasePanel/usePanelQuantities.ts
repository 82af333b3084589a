import { useRef, useState } from 'react';
import { ToastConfig } from '../../app/AppConfig';
import type { TextInput } from '../../app/fixedTexts';
import { Toast } from '../../app/Toast';
import type { SkuLine } from '../goodsRecords';
import { lineKey, type Chosen, type PanelGoods } from '../panelModel';
import {
  limitsOf,
  stepLeave,
  stepMinus,
  stepPlus,
  stepTyped,
  type Quantity,
  type StepResult,
} from '../stepperRules';
import type { LineStepper } from './PanelLineRow';

interface Focus {
  key: string;
  edited: boolean;
}

/**
 * The quantities chosen in the panel, with the field being typed in: each line's stepper, and
 * the add button's question whether its press only settles that field.
 */
export function usePanelQuantities(goods: PanelGoods) {
  const [chosen, setChosen] = useState<Chosen>({});
  // Refs give the latest values to handlers that run before the next drawing.
  const chosenRef = useRef<Chosen>({});
  const focusRef = useRef<Focus | null>(null);
  // In the browser the press-down blurs the field before the press arrives: what counts is
  // whether a field had the focus when the touch on the button began.
  const focusedAtPressIn = useRef(false);
  const inputs = useRef(new Map<string, TextInput>());

  const write = (key: string, result: StepResult) => {
    if (result.toast) Toast.show(result.toast, ToastConfig);
    if (result.q === (chosenRef.current[key] ?? 0)) return;
    chosenRef.current = { ...chosenRef.current, [key]: result.q };
    setChosen(chosenRef.current);
  };
  const quantity = (key: string): Quantity => chosenRef.current[key] ?? 0;
  const lineByKey = (key: string) => goods.lines.find(line => lineKey(line) === key);

  const leaveField = (key: string) => {
    const focus = focusRef.current;
    if (focus?.key !== key) return;
    focusRef.current = null;
    const line = lineByKey(key);
    if (line) write(key, stepLeave(quantity(key), limitsOf(line), focus.edited));
  };

  const stepperOf = (line: SkuLine, key: string): LineStepper => {
    const limits = limitsOf(line);
    return {
      onMinus: () => write(key, stepMinus(quantity(key), limits)),
      onPlus: () => write(key, stepPlus(quantity(key), limits)),
      onChangeText: text => {
        if (focusRef.current?.key === key) focusRef.current.edited = true;
        write(key, stepTyped(text, quantity(key), limits));
      },
      onFocus: () => {
        focusRef.current = { key, edited: false };
      },
      onBlur: () => leaveField(key),
      inputRef: el => {
        if (el) inputs.current.set(key, el);
        else inputs.current.delete(key);
      },
    };
  };

  return {
    chosen,
    current: (): Chosen => chosenRef.current,
    stepperOf,
    notePressIn: () => {
      focusedAtPressIn.current = focusRef.current !== null;
    },
    /** Whether a field had the focus as the add button's touch began; asked once per press. */
    takePressIn: (): boolean => {
      const was = focusedAtPressIn.current;
      focusedAtPressIn.current = false;
      return was;
    },
    /** True when this press only settles the field being typed in (the next one adds). */
    settleInstead: (wasFocused: boolean): boolean => {
      const focus = focusRef.current;
      if (!focus && !wasFocused) return false;
      if (focus) {
        leaveField(focus.key);
        inputs.current.get(focus.key)?.blur?.();
      }
      return true;
    },
    clear: () => {
      chosenRef.current = {};
      setChosen({});
    },
  };
}
