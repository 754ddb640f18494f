import { EClubType } from "korvit_app/enums/e_club_type";
import { putClub } from "./club_builders";
import { demoUsers, seedId } from "./demo_ids";
import type { SeedWriter } from "./seed_writer";

export const clubDirectoryIds = {
  /** The coach's own club, not verified. */
  coachesClub: seedId("club:directory:coach"),
  /** The organiser's verified clubs, named to sort after the others. */
  verifiedClubs: [seedId("club:directory:verified:0"), seedId("club:directory:verified:1")],
};

/**
 * The club list's groups: a club the coach created himself, and two verified clubs of the organiser whose
 * names sort last, so that verified clubs standing first shows.
 */
export function seedClubDirectory(put: SeedWriter): void {
  const ids = clubDirectoryIds;
  putClub(
    put,
    {
      id: ids.coachesClub,
      name: "Буревестник",
      nameEnglish: "Burevestnik",
      clubType: EClubType.amateur.value,
      dateCreated: new Date(2021, 4, 12),
    },
    [0x00838f, 0xffffff],
    `photo:${ids.coachesClub}`,
    demoUsers.coach.id,
  );
  const verified: [string, string][] = [
    ["Ястреб", "Yastreb"],
    ["Юность", "Yunost"],
  ];
  verified.forEach(([name, nameEnglish], n) =>
    putClub(
      put,
      { id: ids.verifiedClubs[n], name, nameEnglish, clubType: EClubType.junior.value, isVerified: true },
      [0x6a1b9a, 0xfdd835],
    ),
  );
}
