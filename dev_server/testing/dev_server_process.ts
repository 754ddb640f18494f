import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";

export interface DevServerProcess {
  url: string;
  pid: number;
  /** The lines the server wrote so far. */
  output: string[];
  /** Closes the pipes the server writes its log to, as a terminal that went away leaves them. */
  closeOutput(): void;
  close(): Promise<void>;
}

const STARTED = /running at (http:\/\/\S+)/;

/**
 * The server as `npm start` runs it, in a process of its own with the test controls and a fresh data
 * folder: a client in the test's process then shares nothing with it (not the object cache either).
 */
export async function startDevServerProcess(): Promise<DevServerProcess> {
  const dataDir = mkdtempSync(join(tmpdir(), "dev-server-process-"));
  const main = join(import.meta.dirname, "..", "main.ts");
  const child = spawn(process.execPath, ["--import", "tsx", main, "--port", "0", "--data", dataDir, "--test"], {
    stdio: ["ignore", "pipe", "pipe"],
  });
  const output: string[] = [];
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on("line", (line) => {
        output.push(line);
        const started = STARTED.exec(line);
        if (started !== null) resolve(started[1]);
      });
    }
    void exited.then(() => reject(new Error(`The server stopped before it started:\n${output.join("\n")}`)));
  });
  return {
    url,
    pid: child.pid ?? 0,
    output,
    closeOutput: () => {
      child.stdout.destroy();
      child.stderr.destroy();
    },
    close: async () => {
      child.kill("SIGTERM");
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
