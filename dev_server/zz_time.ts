/*
 * Times three resets to the demo data on an already seeded store, in the directory given as the
 * first argument, which is wiped beforehand.
 */
import { rmSync } from "node:fs";
import { ServerServices } from "./server_services";
import { silentLog } from "./http/server_log";
import { resetToDemoData } from "./seed/demo_data";
const dir = process.argv[2];
rmSync(dir, { recursive: true, force: true });
const s = new ServerServices({ dataDir: dir, log: silentLog });
await resetToDemoData(s);
for (let i = 0; i < 3; i++) {
  const t0 = Date.now();
  await resetToDemoData(s);
  console.log("reset ms", Date.now() - t0);
}
s.close();
