/*
 * Satisfies the splash contract in the browser, where hiding does nothing.
 */
import type { SplashScreen } from './types';

export const splash: SplashScreen = { hide() {} };
