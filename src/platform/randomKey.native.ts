/*
 * Makes keys with expo-crypto's UUID generator, lowercased for one spelling.
 */
import { randomUUID } from 'expo-crypto';

export function newRandomKey(): string {
  return randomUUID().toLowerCase();
}
