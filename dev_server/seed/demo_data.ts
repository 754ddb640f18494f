import { hashPassword } from "../auth/password_hash";
import type { ServerServices } from "../server_services";
import { demoPassword } from "./demo_ids";
import { seedDemoData } from "./demo_seed";

/** Raised when the demonstration data changes, so that older data folders are seeded again. */
export const SEED_VERSION = "57";
const SEED_KEY = "seedVersion";

/** Seeds an empty store, or one that holds the demonstration data of another version. */
export async function ensureDemoData(services: ServerServices): Promise<void> {
  if (services.meta.get(SEED_KEY) !== SEED_VERSION) await resetToDemoData(services);
}

// Hashing is slow by design; the accounts of the seed share one hash of the demonstration password.
const demoHashes = new Map<string, Promise<string>>();
function demoHash(password: string): Promise<string> {
  let hash = demoHashes.get(password);
  if (hash === undefined) demoHashes.set(password, (hash = hashPassword(password)));
  return hash;
}

/**
 * Everything back to the demonstration data: objects, accounts and files. Open sessions keep their tokens.
 * The password is hashed first, so that no call meets the store emptied.
 */
export async function resetToDemoData(services: ServerServices): Promise<void> {
  const passwordHash = await demoHash(demoPassword());
  services.clear();
  seedDemoData(services, passwordHash);
  services.meta.set(SEED_KEY, SEED_VERSION);
}
