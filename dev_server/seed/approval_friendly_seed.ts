import { seedId } from "./demo_ids";
import { seedMatch } from "./matches_seed";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** A friendly to come whose teams still have to agree to play; its rules call for a shoot-out on a draw. */
export const approvalFriendlyId = seedId("match:friendly:approval");

export function seedApprovalFriendly(put: SeedWriter, time: SeedTime): void {
  seedMatch(put, time, approvalFriendlyId, 1, 2, time.today + 5 * DAY + 18 * HOUR, { needsApproval: true });
}
