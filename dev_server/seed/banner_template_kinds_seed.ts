import { EMatchBannerObjectType } from "korvit_app/enums/e_match_banner_object_type";
import { EMatchParticipantType } from "korvit_app/enums/e_match_participant_type";
import { ETeamHomeOrAway } from "korvit_app/enums/e_team_home_or_away";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { bannerObjectIds } from "./banner_objects_seed";
import { match, poster, text } from "./banner_posters_seed";
import { seedId } from "./demo_ids";
import { scheduleAndBracketIds } from "./schedule_and_bracket_seed";
import { DAY, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** Ids of the templates of the kinds the other posters' seeds leave out. */
export const bannerKindIds = {
  stadiumDay: seedId("banner:stadium-day-template"),
  playOffParticipants: seedId("banner:play-off-participants-template"),
  bestPlayer: seedId("banner:best-player-template"),
};

/**
 * Templates of a stadium's matches of a period (the stadium of "Lions"'s first match, from yesterday for 40
 * days), of a play-off's participants and of a match's best player.
 */
export function seedBannerTemplateKinds(put: SeedWriter, time: SeedTime): void {
  const ids = scheduleAndBracketIds;
  const stadiumDay = bannerKindIds.stadiumDay;
  const first = { participantNumber: 1, matchNumber: 1 };
  poster(put, time, {
    id: stadiumDay,
    name: "Шаблон матчей стадиона",
    bannerType: ETypeOfBanner.stadiumDay,
    bound: `${bannerObjectIds.stadium}.StadiumItem`,
    tournamentId: "",
    tournamentStageId: "",
    size: [400, 200],
    period: [new Date(time.today - DAY), new Date(time.today + 40 * DAY)],
    elements: [
      match(stadiumDay, "date 1.1", [10, 10, 380, 30], EMatchBannerObjectType.date, first),
      match(stadiumDay, "home 1.1", [10, 60, 380, 40], EMatchBannerObjectType.tournamentTeam, {
        ...first,
        participantType: EMatchParticipantType.nameText.value,
        homeOrAway: ETeamHomeOrAway.home.value,
      }),
    ],
  });
  const playOff = bannerKindIds.playOffParticipants;
  poster(put, time, {
    id: playOff,
    name: "Шаблон участников плей-офф",
    bannerType: ETypeOfBanner.tournamentPlayOffParticipants,
    bound: `${ids.bracketTournament}.Tournament`,
    tournamentId: ids.bracketTournament,
    tournamentStageId: ids.bracketPlayOff,
    size: [400, 200],
    elements: [text(playOff, "title", [10, 10, 380, 40], "{tournament.name}", { fontSize: 24 })],
  });
  const bestPlayer = bannerKindIds.bestPlayer;
  poster(put, time, {
    id: bestPlayer,
    name: "Шаблон лучшего игрока",
    bannerType: ETypeOfBanner.matchBestPlayer,
    // Bound to no match: a match's page takes a banner bound to it for its own poster.
    bound: "",
    tournamentId: "",
    tournamentStageId: "",
    size: [400, 200],
    elements: [text(bestPlayer, "teams", [10, 10, 380, 40], "{match.teamHomeName} – {match.teamAwayName}")],
  });
}
