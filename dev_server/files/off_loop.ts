import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";

/**
 * The loader that lets a worker thread import the server's TypeScript, as the server itself runs it: the
 * module form of the API whose required form Node finds.
 */
const TYPESCRIPT_IMPORT = pathToFileURL(
  join(dirname(createRequire(import.meta.url).resolve("tsx/esm/api")), "index.mjs"),
).href;

/**
 * Runs a module's work in a thread of its own, so that a long computation keeps the server answering: the
 * module reads its input from `workerData` and posts its answer once. The data is copied, or moved when
 * listed as transferred.
 */
export function runOffLoop<T>(module: URL, data: unknown, transfer: ArrayBuffer[] = []): Promise<T> {
  const href = JSON.stringify(module.href);
  const boot = `import(${JSON.stringify(TYPESCRIPT_IMPORT)}).then(({ tsImport }) => tsImport(${href}, ${href}));`;
  const worker = new Worker(boot, { eval: true, workerData: data, transferList: transfer });
  return new Promise<T>((resolve, reject) => {
    worker.once("message", (answer: T) => {
      resolve(answer);
      void worker.terminate();
    });
    worker.once("error", reject);
    worker.once("exit", (code) => reject(new Error(`The worker ended with ${code} before it answered`)));
  });
}
