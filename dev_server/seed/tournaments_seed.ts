import { EClubType } from "korvit_app/enums/e_club_type";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { shieldLogo } from "./demo_pictures";
import { DAY, type SeedTime } from "./seed_time";
import type { SeedValues, SeedWriter } from "./seed_writer";
import { LEAGUE_TOURNAMENT, putTournament } from "./tournament_builders";

/** Ids of the tournament list's data that scenarios may rely on. */
export const tournamentListIds = {
  secondCompany: seedId("company:kazan"),
  kazan: seedId("city:kazan"),
  coming: seedId("tournament:coming"),
  finished: seedId("tournament:finished"),
};

/** A heading and a paragraph with a bold word, in the Delta JSON the preview editor writes. */
const PREVIEW = JSON.stringify([
  { insert: "Открытое первенство Казани" },
  { insert: "\n", attributes: { header: 1 } },
  { insert: "Команды 2012 года рождения, " },
  { insert: "заявки до начала турнира", attributes: { bold: true } },
  { insert: ".\n" },
]);

/**
 * The tournament list's other periods and chips: a coming tournament of a second organiser in a second city,
 * with a preview text, and a finished one of the league; the organiser's standard rule set.
 */
export function seedTournamentList(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const ids = tournamentListIds;
  put.change("UserItem", organiser, { ruleSetId: demoIds.ruleSet });
  const companyLogo = put.photo(
    seedId("photo:company:kazan"),
    "Казанская футбольная лига",
    shieldLogo(0x1b5e20, 0xffffff),
    `${ids.secondCompany}.CompanyItem`,
    organiser,
  );
  put.put(
    "CompanyItem",
    {
      id: ids.secondCompany,
      name: "Казанская футбольная лига",
      shortName: "КФЛ",
      isOrganizer: true,
      photoId: companyLogo,
    },
    organiser,
  );
  const tournament = (id: string, values: SeedValues & { name: string }, colours: [number, number]) =>
    putTournament(put, { ...LEAGUE_TOURNAMENT, id, ...values }, { photoKey: `photo:${id}`, colours });
  tournament(
    ids.coming,
    {
      name: "Открытое первенство Казани",
      shortName: "Первенство",
      cityId: ids.kazan,
      organizerId: ids.secondCompany,
      clubType: EClubType.junior.value,
      fixedMaxAge: true,
      maxAge: 2012,
      dateStarted: new Date(today + 10 * DAY),
      dateEnded: new Date(today + 40 * DAY),
      status: ETournamentStatus.notStarted.value,
      showPreviewTab: true,
      previewHTML: PREVIEW,
    },
    [0x1b5e20, 0xffffff],
  );
  tournament(
    ids.finished,
    {
      name: "Зимний кубок Марвендолы",
      shortName: "Зимний кубок",
      cityId: demoIds.city,
      organizerId: demoIds.company,
      stadiumId: demoIds.stadiums[1],
      dateStarted: new Date(today - 120 * DAY),
      dateEnded: new Date(today - 90 * DAY),
      status: ETournamentStatus.over.value,
    },
    [0x90caf9, 0x0d47a1],
  );
}
