/** Only DONE counts as done; OPEN and any status the app does not know show as open. */
export function isFollowUpDone(status: unknown): boolean {
  return status === "DONE";
}
