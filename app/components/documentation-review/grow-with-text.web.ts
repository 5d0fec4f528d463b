import type { TextStyle } from "react-native";

// A browser's text area keeps its rows unless told to size itself to its content.
export const GROW_WITH_TEXT = { fieldSizing: "content" } as unknown as TextStyle;
