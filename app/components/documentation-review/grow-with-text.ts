import type { TextStyle } from "react-native";

// Android's multi-line field grows with its text by itself while no height is set.
export const GROW_WITH_TEXT: TextStyle = {};
