import { createHash, randomBytes } from "node:crypto";

/** 256 bits from the system's cryptographic source. */
export function createSessionToken(): string {
  return randomBytes(32).toString("base64url");
}

// A plain SHA-256 is enough here: tokens and device ids are long random
// values, so there is nothing for a slow password hash to protect against.
export function hashSecret(value: string): string {
  return createHash("sha256").update(value, "utf8").digest("hex");
}
