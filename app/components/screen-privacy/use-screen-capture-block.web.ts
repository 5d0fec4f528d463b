/** A browser has no way to keep its page out of screenshots; nothing to do. */
export function useScreenCaptureBlock(): void {}
