/** Asks the service for the session token in the answer's body, where the app keeps it in the secure store. */
export function getDeviceSessionHeaders(): Record<string, string> {
  return { "X-Quillmark-Client": "native" };
}
