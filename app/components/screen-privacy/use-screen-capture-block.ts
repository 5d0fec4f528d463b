import { useId } from "react";
import { usePreventScreenCapture } from "expo-screen-capture";

/**
 * Screenshots, screen recordings and the app switcher's preview show nothing
 * while the calling component is shown (on Android the window becomes
 * secure). Each caller holds its own key: one gate going away must not lift
 * the block another gate still needs.
 */
export function useScreenCaptureBlock(): void {
  usePreventScreenCapture(`quillmark-${useId()}`);
}
