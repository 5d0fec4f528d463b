import { spawn } from "node:child_process";
import { existsSync, rmSync } from "node:fs";
import { join } from "node:path";

import { repoRoot } from "./paths.js";

// Longer than any export seen here (about 10 s); a hung Metro must not hold the run.
const EXPORT_TIMEOUT_MS = 180_000;

/** `expo export -p web` of `projectDir` into `outputDir`, as the app's own build does it. */
export async function exportWeb(projectDir: string, outputDir: string): Promise<void> {
  const expoStateDir = join(projectDir, ".expo");
  const hadExpoState = existsSync(expoStateDir);
  const output: string[] = [];
  const child = spawn(
    join(repoRoot, "node_modules", ".bin", "expo"),
    ["export", "-p", "web", "--output-dir", outputDir],
    {
      cwd: projectDir,
      env: { ...process.env, CI: "1" },
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  child.stdout.on("data", (chunk: Buffer) => output.push(chunk.toString()));
  child.stderr.on("data", (chunk: Buffer) => output.push(chunk.toString()));
  const stopChild = () => child.kill("SIGTERM");
  const timer = setTimeout(stopChild, EXPORT_TIMEOUT_MS);
  // A run that ends early must not leave Metro behind.
  process.once("exit", stopChild);
  try {
    const code = await new Promise<number | null>((resolve, reject) => {
      child.on("error", reject);
      child.on("close", resolve);
    });
    if (code !== 0) {
      throw new Error(
        `„expo export“ in ${projectDir} ist fehlgeschlagen (Exit-Code ${code ?? "Signal"}):\n${output.join("").slice(-4000)}`,
      );
    }
  } finally {
    clearTimeout(timer);
    process.off("exit", stopChild);
    // The CLI leaves its device state beside the fixture; it is not part of it.
    if (!hadExpoState) rmSync(expoStateDir, { recursive: true, force: true });
  }
}
