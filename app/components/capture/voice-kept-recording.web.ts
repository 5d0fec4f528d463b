/*
 * Keeps at most one unsent recording in the browser's IndexedDB, together with its client. Keeping
 * stores the blob itself, and loading wraps the stored blob in a fresh blob: location that can be
 * read like the original. Every access goes through inStore, which opens the database, runs one
 * request in its own transaction and closes the database again.
 */
import type { KeptRecording } from "./voice-kept-recording-types";

export type { KeptRecording } from "./voice-kept-recording-types";

// IndexedDB keeps the recorded blob across a reload; a blob: location does not survive one.
const DATABASE = "quillmark-voice";
const STORE = "recordings";
const KEY = "unsent";

type StoredRecording = { blob: Blob; clientId: number };

function openStore(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Fires only when the database is new or its version rises, so the store has to be created
    // here. It has no key path, hence the explicit KEY in put.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("Der Speicher des Browsers ist nicht verfügbar."));
  });
}

async function inStore<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await openStore();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const request = act(transaction.objectStore(STORE));
      // Waits for the whole transaction, not just the request, so a write is committed before the
      // caller goes on.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () =>
        reject(transaction.error ?? new Error("Der Speicher des Browsers ist nicht verfügbar."));
    });
  } finally {
    database.close();
  }
}

export async function keepRecording(location: string, clientId: number): Promise<KeptRecording> {
  const blob = await (await fetch(location)).blob();
  const stored: StoredRecording = { blob, clientId };
  // The fixed key makes a new recording replace the previous one.
  await inStore("readwrite", (store) => store.put(stored, KEY));
  return { location, clientId };
}

export async function loadKeptRecording(): Promise<KeptRecording | null> {
  const stored = (await inStore("readonly", (store) => store.get(KEY))) as StoredRecording | undefined;
  if (!stored || !(stored.blob instanceof Blob)) return null;
  return { location: URL.createObjectURL(stored.blob), clientId: stored.clientId };
}

export async function discardKeptRecording(): Promise<void> {
  await inStore("readwrite", (store) => store.delete(KEY));
}
