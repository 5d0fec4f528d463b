import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const pending = new Set<string>();
// An interrupted run (Ctrl-C ends through process.exit in run.ts) still leaves no temp dirs behind.
process.on("exit", () => {
  for (const dir of pending) rmSync(dir, { recursive: true, force: true });
});

export interface TempDir {
  path: string;
  remove(): void;
}

export function makeTempDir(prefix: string): TempDir {
  const path = mkdtempSync(join(tmpdir(), prefix));
  pending.add(path);
  return {
    path,
    remove: () => {
      rmSync(path, { recursive: true, force: true });
      pending.delete(path);
    },
  };
}
