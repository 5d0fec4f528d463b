/*
 * Passes reads, writes and deletes to the platform store and turns a rejection into the one error
 * users can read, keeping the original as its cause.
 */
import * as SecureStore from "expo-secure-store";

import { secureStoreFailure } from "./secure-store-failure";

// The platform's protected key-value store (Keystore / Keychain) for small texts.

export async function getSecureItem(key: string): Promise<string | null> {
  try {
    // Without the await, a rejection would bypass this catch and reach the caller untranslated.
    return await SecureStore.getItemAsync(key);
  } catch (cause) {
    throw secureStoreFailure(cause);
  }
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(key, value);
  } catch (cause) {
    throw secureStoreFailure(cause);
  }
}

export async function deleteSecureItem(key: string): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(key);
  } catch (cause) {
    throw secureStoreFailure(cause);
  }
}
