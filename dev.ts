// npm run dev: the local server with its demonstration data, and the app from source with hot reload.
// Vite answers at its own address and passes /Api and /Test on to the local server.
import { spawn } from "node:child_process";
import { createServer } from "vite";
import { LOCAL_SERVER_PORT } from "./korvit_app/vite.config";

const localServer = spawn(
  process.execPath,
  ["--import", "tsx", "dev_server/main.ts", "--port", String(LOCAL_SERVER_PORT)],
  {
    cwd: import.meta.dirname,
    stdio: "inherit",
  },
);
const vite = await createServer({ configFile: "korvit_app/vite.config.ts" });

// Both end together: a signal stops the local server, and its end closes Vite.
localServer.once("exit", (code) => void vite.close().then(() => process.exit(code ?? 0)));
for (const signal of ["SIGINT", "SIGTERM"] as const) process.once(signal, () => localServer.kill(signal));

await vite.listen();
vite.printUrls();
