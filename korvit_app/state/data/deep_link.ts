import { makeAutoObservable } from "mobx";

/** A page of the route table that a start link names, with the link's query. */
export interface LinkedRoute {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

export const EDeepLinkMode = { none: "none", vkAuth: "vkAuth", videoStreaming: "videoStreaming" } as const;
export type EDeepLinkMode = (typeof EDeepLinkMode)[keyof typeof EDeepLinkMode];

/** What the first navigation of a run asked for, kept until the start-up has opened it. */
export class DeepLink {
  mode: EDeepLinkMode = EDeepLinkMode.none;
  /** The link's query values (a sign-in return's code and state). */
  parameters: Record<string, string> = {};
  companyId = "";
  matchId = "";
  tournamentId = "";
  /** The season list, which the administrator opens by its address. */
  seasonList = false;
  /** Any other page of the route table that the link named. */
  route: LinkedRoute | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  get isEmpty(): boolean {
    return (
      this.mode === EDeepLinkMode.none &&
      this.companyId === "" &&
      this.matchId === "" &&
      this.tournamentId === "" &&
      !this.seasonList &&
      this.route === undefined
    );
  }

  /** Forgets the link once it is opened, so that a later start (another server) does not replay it. */
  clear(): void {
    this.mode = EDeepLinkMode.none;
    this.parameters = {};
    this.companyId = "";
    this.matchId = "";
    this.tournamentId = "";
    this.seasonList = false;
    this.route = undefined;
  }
}

/** What a link recorded, as it stood when the start-up opened it. */
export type DeepLinkRecord = Readonly<
  Pick<DeepLink, "mode" | "parameters" | "companyId" | "matchId" | "tournamentId" | "seasonList" | "route">
>;

/** The run's one recorded link. */
export const deepLink = new DeepLink();
