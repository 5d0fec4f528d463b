/*
 * Centres its children on a full screen that keeps clear of all four insets, as a shared base for
 * the gate's loading and error screens.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { ALL_EDGES } from "../all-edges";
import { ScreenContainer } from "../screen-container";

export function GateFrame({ children }: { children: ReactNode }) {
  return (
    <ScreenContainer edges={ALL_EDGES}>
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 }}>{children}</View>
    </ScreenContainer>
  );
}
