import type { Edge } from "react-native-safe-area-context";

// Outside the tab group nothing else keeps clear of the bottom inset.
export const ALL_EDGES: readonly Edge[] = ["top", "right", "bottom", "left"];
