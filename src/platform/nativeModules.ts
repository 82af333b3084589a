import { NativeModules } from 'react-native';

/* eslint-disable @typescript-eslint/no-explicit-any */
// Raw access to the host app's own modules; a missing module reads as undefined.
export function nativeModule(name: string): Record<string, any> | undefined {
  const m = (NativeModules as Record<string, unknown>)[name];
  return m && typeof m === 'object' ? (m as Record<string, any>) : undefined;
}

export class HostModuleMissing extends Error {
  constructor(name: string, method: string) {
    super(`host module ${name} has no ${method}`);
    this.name = 'HostModuleMissing';
  }
}

/** Calls a host method; a missing module or method throws, so no caller mistakes it for done. */
export function callHost(name: string, method: string, ...args: unknown[]): unknown {
  const fn = nativeModule(name)?.[method];
  if (typeof fn !== 'function') throw new HostModuleMissing(name, method);
  return fn(...args);
}

const warned = new Set<string>();

/**
 * For calls that answer nothing and whose caller cannot act on a failure (toasts, page
 * statistics): a missing module or method is reported once on the console and the app goes on.
 */
export function notifyHost(name: string, method: string, ...args: unknown[]): void {
  try {
    callHost(name, method, ...args);
  } catch (error) {
    if (!(error instanceof HostModuleMissing)) throw error;
    if (warned.has(error.message)) return;
    warned.add(error.message);
    console.warn(error.message);
  }
}
/* eslint-enable @typescript-eslint/no-explicit-any */
