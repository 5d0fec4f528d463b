/*
 * Lays out a screen as three nested views: a background filling the whole window area, a safe area
 * that insets the chosen edges, and the content inside it.
 */
import type { ReactNode } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import { cn } from "./cn";

// The tab bar keeps clear of the bottom inset itself.
const DEFAULT_EDGES: readonly Edge[] = ["top", "left", "right"];

/**
 * Both props are taken out of ViewProps because they do not go to the outer view: style lands on
 * the safe area and className on the innermost view. What remains of ViewProps is spread on the
 * outermost one.
 */
type Props = Omit<ViewProps, "style" | "className"> & {
  children?: ReactNode;
  edges?: readonly Edge[];
  className?: string;
  containerClassName?: string;
  safeAreaClassName?: string;
  style?: StyleProp<ViewStyle>;
};

export function ScreenContainer({
  children,
  edges = DEFAULT_EDGES,
  className,
  containerClassName,
  safeAreaClassName,
  style,
  ...viewProps
}: Props) {
  return (
    <View {...viewProps} className={cn("flex-1 bg-background", containerClassName)}>
      <SafeAreaView edges={edges} className={cn("flex-1", safeAreaClassName)} style={style}>
        <View className={cn("flex-1", className)}>{children}</View>
      </SafeAreaView>
    </View>
  );
}
