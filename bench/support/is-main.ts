import { pathToFileURL } from "node:url";

/** Whether the module at `moduleUrl` is the one node was started with. */
export function isMain(moduleUrl: string): boolean {
  const entry = process.argv[1];
  return entry !== undefined && pathToFileURL(entry).href === moduleUrl;
}
