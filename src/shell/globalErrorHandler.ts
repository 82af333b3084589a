/*
 * Turns an uncaught error into a log entry, a maintenance toast and one platform step: the earlier
 * handler on iOS, the error text below Android API 21, a crash upload otherwise. iOS is tested
 * first, so its API level never counts.
 */
import type { DeviceFacts, ErrorHook, GlobalErrorHandler, Statistics } from '../platform/types';
import { ToastConfig } from '../app/AppConfig';

export const MAINTENANCE_TEXT = '亲，系统维护中，请稍后再试~';

export interface ErrorHandlerDeps {
  device: DeviceFacts;
  hook: ErrorHook;
  statistics: Statistics;
  toast: (text: string, config: typeof ToastConfig) => void;
  log: (...args: unknown[]) => void;
}

export const crashReport = (e: Error): string => [e.name, e.message, e.stack ?? ''].join('\n');

const asError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));

export function createGlobalErrorHandler(deps: ErrorHandlerDeps): GlobalErrorHandler {
  // Read before installGlobalErrorHandler replaces the hook's handler; read later, it would be
  // this handler itself, and iOS errors would call it without end.
  const fallback = deps.hook.getGlobalHandler();
  return (raw, isFatal) => {
    const error = asError(raw);
    deps.log('Uncaught error', error);
    deps.toast(MAINTENANCE_TEXT, ToastConfig);
    if (deps.device.os === 'ios') {
      fallback?.(error, isFatal);
    } else if (deps.device.apiLevel < 21) {
      deps.toast(`${error.name}: ${error.message}`, ToastConfig);
    } else {
      deps.statistics.carshUpload(crashReport(error));
    }
  };
}

export function installGlobalErrorHandler(deps: ErrorHandlerDeps): void {
  deps.hook.setGlobalHandler(createGlobalErrorHandler(deps));
}
