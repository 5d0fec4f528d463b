import { Worker } from "node:worker_threads";

/**
 * Runs a TypeScript module in a worker thread and resolves with the first message it posts.
 * Workers do not inherit tsx's loader from `--import`, so the worker registers it itself.
 */
export async function runTsWorker(module: URL, data: unknown, timeoutMs: number): Promise<unknown> {
  const tsxApi = import.meta.resolve("tsx/esm/api");
  const bootstrap = `import(${JSON.stringify(tsxApi)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(module.href)}); });`;
  const worker = new Worker(bootstrap, { eval: true, workerData: data });
  try {
    return await new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`${module.pathname} hat nicht binnen ${timeoutMs} ms geantwortet.`)),
        timeoutMs,
      );
      worker.once("message", (message: unknown) => {
        clearTimeout(timer);
        resolve(message);
      });
      worker.once("error", (error) => {
        clearTimeout(timer);
        reject(error);
      });
      worker.once("exit", (code) => {
        clearTimeout(timer);
        reject(new Error(`${module.pathname} endete (Exit-Code ${code}) ohne Antwort.`));
      });
    });
  } finally {
    await worker.terminate();
  }
}
