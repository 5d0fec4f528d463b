import type { ReactNode } from "react";
import { View } from "react-native";

import { ScreenContainer } from "../screen-container";

const ALL_EDGES = ["top", "right", "bottom", "left"] as const;

export function GateFrame({ children }: { children: ReactNode }) {
  return (
    <ScreenContainer edges={[...ALL_EDGES]}>
      <View className="flex-1 items-center justify-center px-6">{children}</View>
    </ScreenContainer>
  );
}
