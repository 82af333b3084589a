// The last phone used to sign in, register, reset a password or bind WeChat, kept on the device.
import { logFlowFailure } from '../app/flows/log';
import { StorageKeys, readText, writeText } from '../app/storage/deviceStorage';

/** Settles when written; a failed write is only logged, the flow goes on. */
export function writeRegisterPhone(phone: string): Promise<void> {
  return writeText(StorageKeys.register_phone, phone, error => logFlowFailure('register_phone', error)).then(
    () => {},
  );
}

/** The stored phone, or null when none (or the read failed). */
export function readRegisterPhone(): Promise<string | null> {
  return readText(StorageKeys.register_phone);
}
