/** None on the web: the service then sets the session as an httpOnly cookie instead of sending the token. */
export function getDeviceSessionHeaders(): Record<string, string> {
  return {};
}
