import type { ReactNode } from "react";

import { useScreenCaptureBlock } from "./use-screen-capture-block";

/** Wraps screens that show client data, keeping them out of screenshots and the app switcher. */
export function ClientDataScreen({ children }: { children: ReactNode }) {
  useScreenCaptureBlock();
  return <>{children}</>;
}
