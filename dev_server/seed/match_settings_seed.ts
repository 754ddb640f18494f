import { EAccessDocType } from "korvit_app/enums/e_access_doc_type";
import { EClubType } from "korvit_app/enums/e_club_type";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { birthYearTeamIds } from "./birth_year_teams_seed";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { putFriendly } from "./match_builders";
import { putClub } from "./club_builders";
import { LEAGUE_TOURNAMENT, putTournament } from "./tournament_builders";

/** How many years before the year of seeding the coach's current team (the youth club's older one) was born. */
const COACH_TEAM_AGE = 12;

/** Ids of the match settings' data that scenarios may rely on. */
export const matchSettingsIds = {
  /** A youth club with a team of the coach's birth year and one two years younger. */
  youthClub: seedId("club:raketa"),
  youthClubTeams: [seedId("team:raketa:12"), seedId("team:raketa:10")],
  /** A club with no team at all: a team of the year chosen is made. */
  clubWithoutTeams: seedId("club:zvezda"),
  /** A referee with no default role, and one whose default role is the assistant's. */
  refereeWithoutRole: seedId("referee:no-role"),
  assistantReferee: seedId("referee:assistant"),
  assistantRole: seedId("referee-role:assistant"),
  reserveRole: seedId("referee-role:reserve"),
  /** The organiser's autumn cup: its fields are at two stadiums, the first one's named "B", "A10" and "A". */
  twoStadiumTournament: seedId("tournament:autumn"),
  /** A friendly to come that has a rule set of its own. */
  ownRulesMatch: seedId("match:own-rules"),
  ownRuleSet: seedId("rule-set:own"),
  /** A link to the friendly that the organiser shared with the referee: an access request that names it. */
  matchLink: seedId("access-request:match-link"),
};

/**
 * What the match settings show beyond the league's data: a coach with a current team, clubs with and without
 * a team of his birth year, referees with and without a default role and their roles, a tournament playing at
 * two stadiums, a match with its own rule set and a link to it.
 */
export function seedMatchSettings(put: SeedWriter, { today, now }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const PUBLIC = EObjectAccessType.public.value;
  const ids = matchSettingsIds;
  put.change("UserItem", demoUsers.coach.id, { currentTeamId: birthYearTeamIds[0] });
  const year = new Date(now).getFullYear();
  const club = (id: string, name: string, nameEnglish: string, clubType: EClubType, colours: [number, number]) =>
    putClub(put, { id, name, nameEnglish, clubType: clubType.value }, colours);
  const rocketLogo = club(ids.youthClub, "Ракета", "Raketa", EClubType.junior, [0x283593, 0xe53935]);
  club(ids.clubWithoutTeams, "Звезда", "Zvezda", EClubType.amateur, [0xffb300, 0x212121]);
  [COACH_TEAM_AGE, COACH_TEAM_AGE - 2].forEach((age, n) =>
    put.put(
      "TeamItem",
      {
        id: ids.youthClubTeams[n],
        userId: organiser,
        name: "Ракета",
        nameEnglish: "Raketa",
        clubId: ids.youthClub,
        maxPlayerYear: year - age,
        photoId: rocketLogo,
        cityId: demoIds.city,
        objectType: PUBLIC,
      },
      organiser,
    ),
  );
  put.put("RefereeRoleItem", { id: ids.assistantRole, name: "Помощник судьи" });
  put.put("RefereeRoleItem", { id: ids.reserveRole, name: "Резервный судья" });
  put.put(
    "RefereeItem",
    { id: ids.refereeWithoutRole, name: "Олег Свистунов", firstName: "Олег", lastName: "Свистунов" },
    organiser,
  );
  put.put(
    "RefereeItem",
    {
      id: ids.assistantReferee,
      name: "Денис Флажков",
      firstName: "Денис",
      lastName: "Флажков",
      defaultRoleId: ids.assistantRole,
    },
    organiser,
  );
  const fields = (stadiumId: string, names: string[]) => names.map((name) => ({ name, stadiumId }));
  putTournament(
    put,
    {
      ...LEAGUE_TOURNAMENT,
      id: ids.twoStadiumTournament,
      name: "Осенний кубок",
      shortName: "Осень",
      dateStarted: new Date(today - 2 * DAY),
      dateEnded: new Date(today + 20 * DAY),
      status: ETournamentStatus.started.value,
      stadiumFields: [...fields(demoIds.stadiums[0], ["B", "A10", "A"]), ...fields(demoIds.stadiums[1], ["Поле 1"])],
    },
    { photoKey: "photo:tournament:autumn", colours: [0xbf360c, 0xffe0b2] },
  );
  put.put(
    "RuleSetItem",
    { id: ids.ownRuleSet, name: "3 тайма по 15 минут", totalPeriods: 3, periodDuration: 15, playersOnField: 5 },
    organiser,
  );
  putFriendly(put, {
    id: ids.ownRulesMatch,
    comment: "Товарищеский матч по своим правилам",
    teamHomeId: demoIds.teams[6],
    teamAwayId: demoIds.teams[7],
    stadiumId: demoIds.stadiums[1],
    date: new Date(today + 5 * DAY + 18 * HOUR),
    status: EMatchStatus.notStarted.value,
    ruleSetId: ids.ownRuleSet,
  });
  put.put(
    "AccessRequest",
    {
      id: ids.matchLink,
      date: new Date(today - DAY),
      accessDocType: EAccessDocType.share.value,
      accessedObjectId: `${ids.ownRulesMatch}.MatchItem`,
      userGivingAccessId: organiser,
      // Shared with the referee: an access request is read only by the two users it names.
      userRequestingAccessId: demoUsers.referee.id,
    },
    organiser,
  );
}
