import type { TextInput } from "react-native";

/** Focuses the field with the cursor after its last character, where an answer to a question goes. */
export function focusAtEnd(field: TextInput, length: number): void {
  field.focus();
  // Test renderers stand in for the field without it; the focus is the part that matters most.
  if (typeof field.setSelection === "function") field.setSelection(length, length);
}
