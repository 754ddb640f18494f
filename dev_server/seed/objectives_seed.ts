import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { DAY, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { putStage } from "./tournament_builders";

/** The kinds of action a player sets himself goals in; the first four are counted during a match. */
const OBJECTIVE_TYPES = ["Отборы", "Перехваты", "Обводки", "Удары по воротам", "Голы за сезон"] as const;
const typeId = (n: number) => seedId(`objective-type:${n}`);

/** A player of the final's home team, whose goals they are. */
const OWNER = demoIds.player(0, 4);

/** Goals as [kind, current count, target count, context]: of the final itself, or of its play-off stage. */
const OBJECTIVES: readonly (readonly [number, number, number, "match" | "stage"])[] = [
  [0, 2, 5, "match"],
  [1, 3, 3, "match"],
  [4, 1, 10, "match"],
  [3, 0, 4, "stage"],
];

/** Personal goals of one player for the final and for its stage, with the kinds they count. */
export function seedObjectives(put: SeedWriter): void {
  const organiser = demoUsers.organiser.id;
  OBJECTIVE_TYPES.forEach((name, n) => put.put("ObjectiveType", { id: typeId(n), name }, demoUsers.admin.id));
  const contexts = {
    match: `${demoIds.matches.final}.MatchItem`,
    stage: `${demoIds.playOffStage}.TournamentStage`,
  };
  OBJECTIVES.forEach(([kind, currentCount, targetCount, context], n) =>
    put.put(
      "Objective",
      {
        id: seedId(`objective:${n}`),
        name: OBJECTIVE_TYPES[kind],
        objectiveTypeId: typeId(kind),
        objectiveContextId: contexts[context],
        ownerId: `${OWNER}.PlayerItem`,
        currentCount,
        targetCount,
        objectType: EObjectAccessType.public.value,
      },
      organiser,
    ),
  );
}

/** The footballer user's goal kinds beyond the match's: the congratulation names them. */
const OWN_KINDS = [
  ["Голы", "Забитые голы в матчах турнира или сезона"],
  ["Минут на поле", "Минуты, проведённые на поле"],
] as const;
const OWN_KIND_BASE = OBJECTIVE_TYPES.length;
const GOALS_KIND = OWN_KIND_BASE;
const MINUTES_KIND = OWN_KIND_BASE + 1;
const INTERCEPTIONS_KIND = 1;
const SHOTS_KIND = 3;

export const objectiveSeedIds = {
  /** A stage of the endless league that ends in two and a half days. */
  stage: seedId("stage:objectives:spring"),
  /** "Голы" 3 of 3 in that stage. */
  reachedStageGoal: seedId("objective:own:0"),
  /** "Минут на поле" 95 of 90 in that stage, counted in two matches. */
  minutesGoal: seedId("objective:own:2"),
};

/**
 * The footballer user's own goals: in a stage ending in two days "Голы" 3/3 (reached in two matches), an
 * interception goal not reached and a minutes goal past its target; "Голы" 4/3 in the season; a shots goal of a
 * match played ten days ago. He may write his own player, so his goals too.
 */
export function seedOwnObjectives(put: SeedWriter, { now }: SeedTime, own: OwnPlayer): void {
  const organiser = demoUsers.organiser.id;
  OWN_KINDS.forEach(([name, description], n) =>
    put.put("ObjectiveType", { id: typeId(OWN_KIND_BASE + n), name, description }, demoUsers.admin.id),
  );
  putStage(put, {
    id: objectiveSeedIds.stage,
    name: "Весенний круг",
    stageNumber: 1,
    tournamentId: own.tournament,
    cityId: demoIds.city,
    dateStarted: new Date(now - 20 * DAY),
    dateEnded: new Date(now + 2.5 * DAY),
  });
  const contexts = {
    stage: `${objectiveSeedIds.stage}.TournamentStage`,
    season: `${demoIds.season}.SeasonItem`,
    match: `${own.match}.MatchItem`,
  };
  const goals: [kind: number, current: number, target: number, context: keyof typeof contexts][] = [
    [GOALS_KIND, 3, 3, "stage"],
    [INTERCEPTIONS_KIND, 1, 4, "stage"],
    [MINUTES_KIND, 95, 90, "stage"],
    [GOALS_KIND, 4, 3, "season"],
    [SHOTS_KIND, 2, 5, "match"],
  ];
  goals.forEach(([kind, currentCount, targetCount, context], n) =>
    put.put(
      "Objective",
      {
        id: seedId(`objective:own:${n}`),
        objectiveTypeId: typeId(kind),
        objectiveContextId: contexts[context],
        ownerId: `${own.player}.PlayerItem`,
        currentCount,
        targetCount,
        percentage: Math.round((currentCount / targetCount) * 100),
        objectType: EObjectAccessType.public.value,
      },
      organiser,
    ),
  );
  // The goals counted for the stage goal; the minutes were counted in two matches.
  const history = [
    [objectiveSeedIds.reachedStageGoal, own.events.goals[0]],
    [objectiveSeedIds.reachedStageGoal, own.events.goals[1]],
    [objectiveSeedIds.minutesGoal, own.events.goals[0]],
    [objectiveSeedIds.minutesGoal, own.events.otherMatch],
  ] as const;
  history.forEach(([objectiveId, [eventId, matchId]], n) =>
    put.put(
      "ObjectiveHistory",
      {
        id: seedId(`objective-history:own:${n}`),
        objectiveId,
        objectiveContextId: `${matchId}.MatchItem`,
        causingEventId: `${eventId}.MatchEvent`,
        playerId: own.player,
        date: new Date(now - (n + 1) * DAY),
        totalIncrement: 1,
      },
      organiser,
    ),
  );
  // The footballer writes his own goals through his grant on his main profile (the testing seed's).
}

type PlayerEvent = readonly [eventId: string, matchId: string];

/** What the footballer's goals refer to of the player pages' demonstration data. */
export interface OwnPlayer {
  player: string;
  match: string;
  tournament: string;
  /** Events of the player with their matches: his two goals in one match, and an event of another match. */
  events: {
    goals: readonly [PlayerEvent, PlayerEvent];
    otherMatch: PlayerEvent;
  };
}
