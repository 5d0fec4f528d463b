/*
 * Absolute paths resolved from this module's own URL, so the working directory does not matter.
 */
import { fileURLToPath } from "node:url";

export const repoRoot = fileURLToPath(new URL("../../", import.meta.url));
export const appDir = fileURLToPath(new URL("../../app/", import.meta.url));
export const appDist = fileURLToPath(new URL("../../app/dist/", import.meta.url));
export const blankAppDir = fileURLToPath(new URL("../blank-app/", import.meta.url));
