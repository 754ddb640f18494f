import type { ServerServices } from "../server_services";
import { seedDemoData } from "./demo_seed";

/** Raised when the demonstration data changes, so that older data folders are seeded again. */
export const SEED_VERSION = "1";
const SEED_KEY = "seedVersion";

/** Seeds an empty store, or one that holds the demonstration data of another version. */
export function ensureDemoData(services: ServerServices): void {
  if (services.meta.get(SEED_KEY) !== SEED_VERSION) resetToDemoData(services);
}

/** Everything back to the demonstration data: objects, accounts and files. Open sessions keep their tokens. */
export function resetToDemoData(services: ServerServices): void {
  services.clear();
  seedDemoData(services);
  services.meta.set(SEED_KEY, SEED_VERSION);
}
