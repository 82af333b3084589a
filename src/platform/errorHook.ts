/*
 * Hands global error handlers to React Native's `ErrorUtils`, looked up on each call; where that
 * is absent, reading gives undefined and setting does nothing.
 */
import type { ErrorHook, GlobalErrorHandler } from './types';

type ErrorUtilsShape = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(h: GlobalErrorHandler): void;
};

const errorUtils = (): ErrorUtilsShape | undefined =>
  (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;

export const errorHook: ErrorHook = {
  getGlobalHandler: () => errorUtils()?.getGlobalHandler(),
  setGlobalHandler: handler => errorUtils()?.setGlobalHandler(handler),
};
