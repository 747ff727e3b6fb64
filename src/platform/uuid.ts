/** Random identifiers. */
import { randomUUID } from 'expo-crypto';

/** A random UUID of version 4 in its hyphenated text form. */
export function newUuidV4(): string {
  return randomUUID();
}
