const SECURE_STORE_FAILED =
  "Der geschützte Speicher dieses Geräts ist gerade nicht verfügbar. Bitte starte die App neu und versuche es erneut.";

/** The platform's own store errors are technical and not in German; this is what the user reads instead. */
export function secureStoreFailure(cause: unknown): Error {
  return new Error(SECURE_STORE_FAILED, { cause });
}
