import { makeAutoObservable } from "mobx";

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
  /** A page that no page leads to, opened by its address (the season list, the access requests); empty for none. */
  addressedPage = "";

  constructor() {
    makeAutoObservable(this);
  }

  get isEmpty(): boolean {
    return (
      this.mode === EDeepLinkMode.none &&
      this.companyId === "" &&
      this.matchId === "" &&
      this.tournamentId === "" &&
      this.addressedPage === ""
    );
  }

  /** Forgets the link once it is opened, so that a later start (another server) does not replay it. */
  clear(): void {
    this.mode = EDeepLinkMode.none;
    this.parameters = {};
    this.companyId = "";
    this.matchId = "";
    this.tournamentId = "";
    this.addressedPage = "";
  }
}

/** What a link recorded, as it stood when the start-up opened it. */
export type DeepLinkRecord = Readonly<
  Pick<DeepLink, "mode" | "parameters" | "companyId" | "matchId" | "tournamentId" | "addressedPage">
>;

/** The run's one recorded link. */
export const deepLink = new DeepLink();
