import { join } from "node:path";
import { parseArgs } from "node:util";
import { log as sharedLog } from "platform";
import { startDevServer } from "./dev_server";
import { failSafeLog } from "./http/server_log";

// npm start: the built app and the local server on loopback, with the demonstration data in .dev_data/.
const log = failSafeLog(sharedLog);
const root = join(import.meta.dirname, "..");
const { values } = parseArgs({
  options: {
    port: { type: "string", default: process.env.PORT ?? "8080" },
    host: { type: "string", default: "127.0.0.1" },
    data: { type: "string", default: join(root, ".dev_data") },
    test: { type: "boolean", default: false },
  },
});
const server = await startDevServer({
  appDir: join(root, "korvit_app", "dist"),
  dataDir: values.data,
  host: values.host,
  port: Number(values.port),
  testControls: values.test,
}).catch((failure: unknown) => {
  // A folder that cannot be written or a port in use: one line that says so, not a stack.
  log.error(failure instanceof Error ? failure.message : String(failure));
  process.exit(1);
});
log.info(`MARVENDOLA is running at ${server.url}`);
log.info(`Demonstration data: ${values.data} (delete the folder to start from the seed again)`);
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
