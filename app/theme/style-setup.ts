import { Pressable } from "react-native";
// Loaded first so the registrations exist before one of them is taken out again.
import "react-native-css-interop/dist/runtime/components";
import { interopComponents } from "react-native-css-interop/dist/runtime/api";

/**
 * Pressables take their looks from explicit style values computed from the
 * pressed state. The class-name wrapper would put class styles in place of
 * such a style function (on the web it replaces it outright), so Pressable is
 * rendered unwrapped and a `className` on it has no effect.
 */
interopComponents.delete(Pressable);
