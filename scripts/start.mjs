// One command for the whole product: the web app (built when needed) served by the documentation service.
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

import { ensureWebBuild } from "./ensure-web-build.mjs";

ensureWebBuild();

// Run from the repository root, so the default database lands in ./data.
const root = fileURLToPath(new URL("..", import.meta.url));
const service = spawn("npx", ["tsx", "server/src/main.ts"], { cwd: root, stdio: "inherit" });
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => service.kill(signal));
service.on("exit", (code) => process.exit(code ?? 0));
