/**
 * The service's origin, without a trailing slash. Empty means "same origin":
 * on the web the paths are then used on their own.
 */
export function getApiBaseUrl(): string {
  // Read literally so that Expo inlines the build setting.
  const configured = (process.env.EXPO_PUBLIC_API_BASE_URL ?? "").trim();
  return configured.endsWith("/") ? configured.slice(0, -1) : configured;
}
