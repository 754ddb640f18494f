import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ELinkType } from "korvit_app/enums/e_link_type";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchRegime } from "korvit_app/enums/e_match_regime";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { EPhotoType } from "korvit_app/enums/e_photo_type";
import { playerName } from "./clubs_and_teams_seed";
import { newsPicture, stadiumPhoto } from "./demo_pictures";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { DAY, HOUR, MINUTE, type SeedTime } from "./seed_time";
import type { SeedValues, SeedWriter } from "./seed_writer";

/** The friendly's sides: Сокол at home, Комета away. */
const HOME = 1;
const AWAY = 5;
/** The home player who scores three times, and his assistants. */
const HAT_TRICK = 5;
const FIRST_ASSISTANT = 3;
const SECOND_ASSISTANT = 4;
/** The sides of the match of many events. */
const BUSY_HOME = 0;
const BUSY_AWAY = 4;
export const BUSY_MATCH_EVENTS = 300;
const MINUTES_PER_MATCH = 40;

/** Ids that the scenarios of the event log rely on. */
export const eventLogIds = {
  /**
   * A friendly played three days ago with an event of every kind the log shows: goals with and without an
   * assistant, a missed and a scored penalty, an own goal, both cards, a substitution, the period rows and a
   * shoot-out; 3:3, won 2:1 on kicks. Its gallery holds a recording of the whole match with time codes.
   */
  friendly: seedId("match:event-log:friendly"),
  /** The goals of the friendly in the order they fell. */
  firstGoal: seedId("event:event-log:friendly:goal:10"),
  awayGoal: seedId("event:event-log:friendly:goal:15"),
  hatTrickLastName: playerName(HOME, HAT_TRICK).lastName,
  firstAssistantLastName: playerName(HOME, FIRST_ASSISTANT).lastName,
  recording: seedId("gallery:event-log:friendly:recording"),
  /** The friendly's other media: a VK summary, a private Rutube clip, a video file and photos of two days. */
  media: {
    vkSummary: seedId("gallery:event-log:friendly:vk"),
    rutubeClip: seedId("gallery:event-log:friendly:rutube"),
    warmUp: seedId("gallery:event-log:friendly:video"),
    photos: [0, 1, 2].map((n) => seedId(`gallery:event-log:friendly:photo:${n}`)),
  },
  /** A friendly played five days ago with 300 events. */
  busyMatch: seedId("match:event-log:busy"),
};

/** The main profile of a seeded team player. */
const mainProfile = (team: number, n: number) => seedId(`player:main:${team}:${n}`);

const players = (team: number, first: number, second?: number): SeedValues => ({
  player1Id: mainProfile(team, first),
  teamPlayer1Id: demoIds.player(team, first),
  ...(second === undefined
    ? {}
    : { player2Id: mainProfile(team, second), teamPlayer2Id: demoIds.player(team, second) }),
});

export function seedEventLog(put: SeedWriter, { today }: SeedTime): void {
  const friendlyKickOff = today - 3 * DAY + 18 * HOUR;
  seedFriendly(put, friendlyKickOff);
  seedFriendlyMedia(put, friendlyKickOff);
  seedBusyMatch(put, today - 5 * DAY + 18 * HOUR);
  seedClipSettings(put);
}

function friendlyMatch(id: string, kickOff: number, home: number, away: number, values: SeedValues): SeedValues {
  return {
    id,
    date: new Date(kickOff),
    dateDocument: new Date(kickOff - 7 * DAY),
    userId: demoUsers.organiser.id,
    ruleSetId: demoIds.ruleSet,
    teamHomeId: demoIds.teams[home],
    teamAwayId: demoIds.teams[away],
    stadiumId: demoIds.stadiums[1],
    placeId: demoIds.stadiums[1],
    status: EMatchStatus.over.value,
    matchRegime: EMatchRegime.online.value,
    comment: "Товарищеский матч",
    objectType: EObjectAccessType.public.value,
    ...values,
  };
}

function seedFriendly(put: SeedWriter, kickOff: number): void {
  const organiser = demoUsers.organiser.id;
  const matchId = eventLogIds.friendly;
  put.put(
    "MatchItem",
    friendlyMatch(matchId, kickOff, HOME, AWAY, {
      scoresHomeTeam: 3,
      scoresAwayTeam: 3,
      scoresHomeTeamPenalty: 2,
      scoresAwayTeamPenalty: 1,
      hadPenaltyShootOut: true,
    }),
    organiser,
  );
  let n = 0;
  const event = (eventType: EMatchEventType, minute: number, values: SeedValues = {}, id?: string) =>
    put.put(
      "MatchEvent",
      {
        id: id ?? seedId(`event:event-log:friendly:${n++}`),
        matchId,
        eventType: eventType.value,
        minute,
        periodNumber: minute <= MINUTES_PER_MATCH / 2 ? 1 : 2,
        date: new Date(kickOff + minute * MINUTE),
        authorId: demoUsers.referee.id,
        ...values,
      },
      organiser,
    );
  const home = { teamId: demoIds.teams[HOME] };
  const away = { teamId: demoIds.teams[AWAY] };
  const { goal, autogoal, penaltyKick, yellowCard, redCard, replacement, kickInPenaltyShootOut } = EMatchEventType;
  event(EMatchEventType.matchBegin, 0);
  // A second after the match's start, so that the two begin rows keep their order.
  event(EMatchEventType.periodBegin, 0, { seconds: 1 });
  event(goal, 10, { ...home, ...players(HOME, HAT_TRICK, FIRST_ASSISTANT) }, eventLogIds.firstGoal);
  event(yellowCard, 14, { ...away, ...players(AWAY, 2) });
  // Not a kind the log shows; the fouls of the match are listed apart.
  event(EMatchEventType.foul, 16, { ...home, ...players(HOME, 3) });
  event(goal, 15, { ...away, ...players(AWAY, 6) }, eventLogIds.awayGoal);
  event(penaltyKick, 18, { ...home, ...players(HOME, SECOND_ASSISTANT), goalByPenalty: false });
  event(goal, 20, { ...home, ...players(HOME, HAT_TRICK, SECOND_ASSISTANT), addMinutes: 2 });
  event(EMatchEventType.periodEnd, 20, { periodNumber: 1 });
  event(EMatchEventType.periodBegin, 21, { periodNumber: 2 });
  event(replacement, 24, { ...home, ...players(HOME, 6, 2) });
  // Scored by a home defender into his own goal: it counts for the away side, whose team it names.
  event(autogoal, 27, { ...away, ...players(HOME, 1) });
  event(redCard, 30, { ...home, ...players(HOME, 1) });
  event(penaltyKick, 33, { ...away, ...players(AWAY, 6), goalByPenalty: true });
  event(goal, 35, { ...home, ...players(HOME, HAT_TRICK) });
  event(EMatchEventType.periodEnd, MINUTES_PER_MATCH, { periodNumber: 2 });
  const kicks: [side: SeedValues, team: number, kicker: number, scored: boolean][] = [
    [home, HOME, HAT_TRICK, true],
    [away, AWAY, 6, true],
    [home, HOME, SECOND_ASSISTANT, true],
    [away, AWAY, 2, false],
    [home, HOME, FIRST_ASSISTANT, false],
    [away, AWAY, 1, false],
  ];
  kicks.forEach(([side, team, kicker, goalByPenalty], kick) =>
    // The kicks share the last minute; their seconds keep their order.
    event(kickInPenaltyShootOut, MINUTES_PER_MATCH, {
      ...side,
      ...players(team, kicker),
      goalByPenalty,
      seconds: kick + 1,
    }),
  );
  // The last minute's end rows follow its kicks; the match ends after its period, a second later.
  event(EMatchEventType.matchEnd, MINUTES_PER_MATCH, { seconds: 1 });

  const fileId = put.put(
    "FileItem",
    {
      id: seedId("file:event-log:friendly:recording"),
      name: "Сокол — Комета, запись матча",
      photoType: EPhotoType.link.value,
      link: "https://www.youtube.com/watch?v=mrvDemoVid1",
      ownerId: `${matchId}.MatchItem`,
    },
    organiser,
  );
  put.put(
    "GalleryItem",
    {
      id: eventLogIds.recording,
      name: "Запись матча",
      ownerId: `${matchId}.MatchItem`,
      photoId: fileId,
      linkType: ELinkType.live.value,
      dateLastSaved: new Date(kickOff + 3 * HOUR),
      // Where each period starts in the recording.
      timecodes: [
        { id: seedId("timecode:event-log:1"), periodNumber: 1, minutes: 2, seconds: 0 },
        { id: seedId("timecode:event-log:2"), periodNumber: 2, minutes: 25, seconds: 30 },
      ],
    },
    organiser,
  );
}

/** The friendly's links, video file and photos; none of them is a recording of the match. */
function seedFriendlyMedia(put: SeedWriter, kickOff: number): void {
  const organiser = demoUsers.organiser.id;
  const owner = `${eventLogIds.friendly}.MatchItem`;
  const { vkSummary, rutubeClip, warmUp, photos } = eventLogIds.media;
  const links: [id: string, name: string, link: string, kind: ELinkType][] = [
    [vkSummary, "Обзор матча", "https://vk.com/video-220754053_456239018", ELinkType.matchSummary],
    [
      rutubeClip,
      "Голевой момент",
      `https://rutube.ru/video/private/${"5f3a".repeat(8)}/?p=abc`,
      ELinkType.matchFragment,
    ],
  ];
  links.forEach(([id, name, link, kind], n) => {
    const photoId = put.put(
      "FileItem",
      { id: seedId(`file:event-log:friendly:link:${n}`), name, photoType: EPhotoType.link.value, link, ownerId: owner },
      organiser,
    );
    put.put(
      "GalleryItem",
      { id, name, ownerId: owner, photoId, linkType: kind.value, dateLastSaved: new Date(kickOff + 4 * HOUR + n) },
      organiser,
    );
  });
  const videoId = put.put(
    "FileItem",
    {
      id: seedId("file:event-log:friendly:video"),
      name: "Разминка",
      photoType: EPhotoType.video.value,
      fileBytesWriteOnly: pitchClip(),
      extensionWriteOnly: ".mp4",
      duration: 3,
      ownerId: owner,
    },
    organiser,
  );
  put.put(
    "GalleryItem",
    {
      id: warmUp,
      name: "Разминка",
      ownerId: owner,
      photoId: videoId,
      linkType: ELinkType.matchFragment.value,
      dateLastSaved: new Date(kickOff - HOUR),
    },
    organiser,
  );
  // Two on the match's day, one the day after.
  const shots: [name: string, picture: Uint8Array, saved: number][] = [
    ["Стадион перед матчем", stadiumPhoto(0x8a8f98), kickOff - 30 * MINUTE],
    ["Гол Сокола", newsPicture(0x3070c0), kickOff + 2 * HOUR],
    ["Награждение", newsPicture(0xd08030), kickOff + DAY],
  ];
  shots.forEach(([name, picture, saved], n) => {
    const photoId = put.photo(seedId(`photo:event-log:friendly:${n}`), name, picture, owner, organiser);
    put.put("GalleryItem", { id: photos[n], name, ownerId: owner, photoId, dateLastSaved: new Date(saved) }, organiser);
  });
}

/** Three seconds of a ball crossing a pitch, drawn for the seed (a fragmented MP4 of H.264). */
function pitchClip(): Uint8Array {
  return readFileSync(join(import.meta.dirname, "pitch_clip.mp4"));
}

/** The clip settings of the broadcast: how long the video runs before and after an event of each kind. */
function seedClipSettings(put: SeedWriter): void {
  const { goal, penaltyKick, yellowCard, redCard } = EMatchEventType;
  const rows: [EMatchEventType, number, number][] = [
    [goal, 15, 10],
    [penaltyKick, 12, 8],
    [yellowCard, 5, 5],
    [redCard, 5, 5],
  ];
  for (const [type, secondsBefore, secondsAfter] of rows)
    put.put(
      "MatchEventTypeSettings",
      {
        id: seedId(`clip-settings:${type.value}`),
        name: type.name,
        matchEventType: type.value,
        secondsBefore,
        secondsAfter,
      },
      demoUsers.organiser.id,
    );
}

/** A friendly whose record holds 300 events of the kinds the log draws, its score as they give it. */
function seedBusyMatch(put: SeedWriter, kickOff: number): void {
  const organiser = demoUsers.organiser.id;
  const matchId = eventLogIds.busyMatch;
  const { goal, yellowCard, replacement, penaltyKick, redCard } = EMatchEventType;
  const score = { home: 0, away: 0 };
  const events: SeedValues[] = [];
  const event = (eventType: EMatchEventType, minute: number, values: SeedValues = {}) =>
    events.push({
      id: seedId(`event:event-log:busy:${events.length}`),
      matchId,
      eventType: eventType.value,
      minute,
      periodNumber: minute <= MINUTES_PER_MATCH / 2 ? 1 : 2,
      date: new Date(kickOff + minute * MINUTE),
      ...values,
    });
  event(EMatchEventType.matchBegin, 0);
  for (let n = 0; events.length < BUSY_MATCH_EVENTS - 1; n++) {
    const minute = 1 + Math.floor((n * (MINUTES_PER_MATCH - 1)) / (BUSY_MATCH_EVENTS - 2));
    const home = { teamId: demoIds.teams[BUSY_HOME] };
    const away = { teamId: demoIds.teams[BUSY_AWAY] };
    const scorer = 2 + (n % 5);
    switch (n % 6) {
      case 0:
        score.home++;
        event(goal, minute, { ...home, ...players(BUSY_HOME, scorer, (scorer + 1) % 7) });
        break;
      case 1:
        event(yellowCard, minute, { ...away, ...players(BUSY_AWAY, scorer) });
        break;
      case 2:
        score.away++;
        event(goal, minute, { ...away, ...players(BUSY_AWAY, scorer) });
        break;
      case 3:
        event(replacement, minute, { ...home, ...players(BUSY_HOME, scorer, (scorer + 2) % 7) });
        break;
      case 4: {
        const goalByPenalty = n % 4 === 0;
        if (goalByPenalty) score.away++;
        event(penaltyKick, minute, { ...away, ...players(BUSY_AWAY, scorer), goalByPenalty });
        break;
      }
      default:
        event(redCard, minute, { ...home, ...players(BUSY_HOME, scorer) });
    }
  }
  event(EMatchEventType.matchEnd, MINUTES_PER_MATCH);
  put.put(
    "MatchItem",
    friendlyMatch(matchId, kickOff, BUSY_HOME, BUSY_AWAY, { scoresHomeTeam: score.home, scoresAwayTeam: score.away }),
    organiser,
  );
  for (const values of events) put.put("MatchEvent", values, organiser);
}
