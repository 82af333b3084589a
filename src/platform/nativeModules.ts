import { NativeModules } from 'react-native';

/* eslint-disable @typescript-eslint/no-explicit-any */
// Raw access to host modules; a missing module reads as undefined.
export function nativeModule(name: string): Record<string, any> | undefined {
  const m = (NativeModules as Record<string, unknown>)[name];
  return m && typeof m === 'object' ? (m as Record<string, any>) : undefined;
}

/** Calls a host method when it exists; swallows a missing module. */
export function callNative(name: string, method: string, ...args: unknown[]): unknown {
  const fn = nativeModule(name)?.[method];
  return typeof fn === 'function' ? fn(...args) : undefined;
}
/* eslint-enable @typescript-eslint/no-explicit-any */
