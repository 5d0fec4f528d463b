/*
 * A view on the theme's background; the caller's classes are added to it.
 */
import { View, type ViewProps } from "react-native";

import { cn } from "./cn";

export function ThemedView({ className, ...viewProps }: ViewProps) {
  return <View {...viewProps} className={cn("bg-background", className)} />;
}
