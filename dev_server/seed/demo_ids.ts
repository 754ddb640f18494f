import { EUserType } from "korvit_app/enums/e_user_type";
import { stableId } from "../store/stable_id";

/** A fixed id for a key of the demonstration data: the same on every seed, in the form of a random UUID. */
export function seedId(key: string): string {
  return stableId(`marvendola-demo:${key}`);
}

/** The password of every demonstration account; a setting, so that a shared machine can change it. */
export function demoPassword(): string {
  return process.env.DEV_SERVER_DEMO_PASSWORD ?? "marvendola";
}

export interface DemoUser {
  id: string;
  /** The login: a phone number as the app's phone input writes it, or an e-mail address. */
  login: string;
  loginType: "phone" | "email";
  firstName: string;
  lastName: string;
  nickname: string;
  /** The user type's number. */
  userType: number;
  /** Whether the user agreement is signed already. */
  signedAgreement: boolean;
  /** The e-mail of a profile filled in and past the welcome, so that signing in opens the match list. */
  profileEmail?: string;
}

const user = (key: string, fields: Omit<DemoUser, "id">): DemoUser => ({ id: seedId(`user:${key}`), ...fields });

/** The demonstration users; everyone signs in with `demoPassword()`. */
export const demoUsers = {
  organiser: user("organiser", {
    login: "+7 (900) 000-00-01",
    loginType: "phone",
    firstName: "Ольга",
    lastName: "Соколова",
    nickname: "organiser",
    profileEmail: "organiser@example.com",
    userType: EUserType.organizer.value,
    signedAgreement: true,
  }),
  referee: user("referee", {
    login: "+7 (900) 000-00-02",
    loginType: "phone",
    firstName: "Игорь",
    lastName: "Судаков",
    nickname: "referee",
    profileEmail: "referee@example.com",
    userType: EUserType.referee.value,
    signedAgreement: true,
  }),
  fan: user("fan", {
    login: "+7 (900) 000-00-03",
    loginType: "phone",
    firstName: "Мария",
    lastName: "Белова",
    nickname: "fan",
    profileEmail: "fan@example.com",
    userType: EUserType.fan.value,
    signedAgreement: true,
  }),
  /** Signs in by e-mail and has not signed the user agreement yet. */
  newFan: user("new-fan", {
    login: "newfan@example.com",
    loginType: "email",
    firstName: "Пётр",
    lastName: "Новиков",
    nickname: "",
    userType: EUserType.fan.value,
    signedAgreement: false,
  }),
  /** Has a current team (the youth club's older one), so that a new match of his plays it at home. */
  coach: user("coach", {
    login: "+7 (900) 000-00-04",
    loginType: "phone",
    firstName: "Виктор",
    lastName: "Тренеров",
    nickname: "coach",
    profileEmail: "coach@example.com",
    userType: EUserType.coach.value,
    signedAgreement: true,
  }),
  /** Plays in the team of the player pages: his own player is a profile of it. */
  footballer: user("footballer", {
    login: "+7 (900) 000-00-05",
    loginType: "phone",
    firstName: "Артём",
    lastName: "Лебедев",
    nickname: "footballer",
    profileEmail: "footballer@example.com",
    userType: EUserType.player.value,
    signedAgreement: true,
  }),
  /** The administrator: keeps the seasons, the places and the organiser companies. */
  admin: user("admin", {
    login: "+7 (900) 000-00-06",
    loginType: "phone",
    firstName: "Ольга",
    lastName: "Админова",
    nickname: "admin",
    profileEmail: "admin@example.com",
    userType: EUserType.fan.value,
    signedAgreement: true,
  }),
} satisfies Record<string, DemoUser>;

export const TEAM_COUNT = 8;
export const PLAYERS_PER_TEAM = 7;

/** Ids that scenarios may rely on. */
export const demoIds = {
  company: seedId("company"),
  tournament: seedId("tournament"),
  groupStage: seedId("stage:groups"),
  playOffStage: seedId("stage:play-off"),
  groups: [seedId("group:A"), seedId("group:B")],
  clubs: [0, 1, 2, 3].map((n) => seedId(`club:${n}`)),
  teams: Array.from({ length: TEAM_COUNT }, (_, n) => seedId(`team:${n}`)),
  /** Players of team t: `player(t, n)` for n below `PLAYERS_PER_TEAM`. */
  player: (team: number, n: number) => seedId(`player:${team}:${n}`),
  stadiums: [seedId("stadium:0"), seedId("stadium:1")],
  matches: {
    /** Group A's first match, played, with events. */
    playedFirst: seedId("match:group:0:0"),
    /** The semi-final on now. */
    running: seedId("match:semi:1"),
    playedSemiFinal: seedId("match:semi:0"),
    final: seedId("match:final"),
    thirdPlace: seedId("match:third"),
  },
  news: [seedId("news:0"), seedId("news:1"), seedId("news:2")],
  constants: seedId("constants"),
  ruleSet: seedId("rule-set"),
  languages: { ru: seedId("language:ru"), en: seedId("language:en") },
  /** The city of every club, team and stadium. */
  city: seedId("city:moscow"),
  season: seedId("season"),
  /** The referee record of the referee user, and its role in every match. */
  referee: seedId("referee"),
  refereeRole: seedId("referee-role:main"),
  /** Team t's entry in the tournament. */
  tournamentTeam: (team: number) => seedId(`tournament-team:${team}`),
};
