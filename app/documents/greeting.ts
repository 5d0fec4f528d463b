// Shown when neither the workspace profile nor the signed-in user has a name.
export const FALLBACK_NAME = "Tamo";

/** The greeting for an hour of the local clock (0 to 23). */
export function greeting(hour: number): string {
  if (hour < 11) return "Guten Morgen";
  if (hour < 18) return "Guten Tag";
  return "Guten Abend";
}

/** The workspace profile's name first, then the signed-in user's. */
export function getDisplayName(profileName: string | undefined, userName: string | undefined): string {
  if (profileName) return profileName;
  if (userName) return userName;
  return FALLBACK_NAME;
}

/** The display name up to its first space. */
export function getFirstName(displayName: string): string {
  const [first = ""] = displayName.split(" ");
  return first || FALLBACK_NAME;
}

export function buildGreetingLine(hour: number, displayName: string): string {
  return `${greeting(hour)}, ${getFirstName(displayName)}.`;
}
