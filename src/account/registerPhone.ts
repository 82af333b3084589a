// The last phone used to sign in, register, reset a password or bind WeChat, kept on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logFlowFailure } from '../app/flows/log';

export const REGISTER_PHONE_KEY = 'register_phone';

/** Settles when written; a failed write is only logged, the flow goes on. */
export function writeRegisterPhone(phone: string): Promise<void> {
  return AsyncStorage.setItem(REGISTER_PHONE_KEY, phone).catch((error: unknown) =>
    logFlowFailure('register_phone', error),
  );
}

/** The stored phone, or null when none (or the read failed). */
export function readRegisterPhone(): Promise<string | null> {
  return AsyncStorage.getItem(REGISTER_PHONE_KEY).catch(() => null);
}
