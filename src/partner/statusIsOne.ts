// The server sends `status` as a number or as its text; 1 and "1" mean the same.
import { numberOf } from '../app/records/read';

/** `status == 1` as the server means it: the number 1, or a text that reads as 1. */
export const statusIsOne = (status: unknown): boolean => status === true || numberOf(status) === 1;
