import { join } from "node:path";
import { startDevServer } from "./dev_server";

const port = Number(process.env.PORT ?? 8080);
const appDir = join(import.meta.dirname, "..", "korvit_app", "dist");
const server = await startDevServer({ appDir, port });
console.log(`MARVENDOLA is running at ${server.url}`);
