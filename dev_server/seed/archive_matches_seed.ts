import { seedId, TEAM_COUNT } from "./demo_ids";
import { seedMatch } from "./matches_seed";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** The most matches one call adds: enough for any long list, bounded so a typo cannot fill the disk. */
export const MAX_ARCHIVE_MATCHES = 5000;
const MATCHES_A_DAY = 4;
/** Before every match of the demonstration data, so the added ones end the archive. */
const FIRST_DAY_BACK = 400;

/** Played friendlies for a long archive, four a day going back from well before the demonstration's. */
export function seedArchiveMatches(put: SeedWriter, time: SeedTime, count: number): void {
  for (let n = 0; n < count; n++) {
    const day = FIRST_DAY_BACK + Math.floor(n / MATCHES_A_DAY);
    const kickOff = time.today - day * DAY + (12 + 2 * (n % MATCHES_A_DAY)) * HOUR;
    const home = n % TEAM_COUNT;
    const away = (home + 1 + (n % (TEAM_COUNT - 1))) % TEAM_COUNT;
    seedMatch(put, time, seedId(`match:archive:${n}`), home, away, kickOff, { score: [n % 5, (n * 3) % 4] });
  }
}
