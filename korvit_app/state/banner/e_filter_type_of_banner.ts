import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";

/** What the template request knows of the news being written. */
export interface BannerFilterContext {
  /** A news is being written and it names no tournament stage. */
  newsWithoutStage: boolean;
}

/** A kind of poster wanted, standing for a set of banner types; a plain enumeration, never stored. */
export class EFilterTypeOfBanner {
  static readonly group = new EFilterTypeOfBanner("group", ({ newsWithoutStage }) => [
    // A stage's own posters need the stage: a news without one gets the play-off participants only.
    ...(newsWithoutStage
      ? []
      : [
          ETypeOfBanner.tournamentGroupPhaseParticipants,
          ETypeOfBanner.tournamentGroupPhaseResults,
          ETypeOfBanner.tournamentDay,
        ]),
    ETypeOfBanner.tournamentPlayOffParticipants,
  ]);
  static readonly playoff = new EFilterTypeOfBanner("playoff", () => [
    ETypeOfBanner.tournamentPlayOffParticipants,
    ETypeOfBanner.tournamentPlayOffPhaseResults,
    ETypeOfBanner.tournamentDay,
  ]);
  static readonly match = new EFilterTypeOfBanner("match", () => [
    ETypeOfBanner.matchAnnouncement,
    ETypeOfBanner.matchResults,
  ]);
  static readonly bestMatchPlayer = new EFilterTypeOfBanner("bestMatchPlayer", () => [ETypeOfBanner.matchBestPlayer]);
  static readonly stadium = new EFilterTypeOfBanner("stadium", () => [ETypeOfBanner.stadiumDay]);
  static readonly results = new EFilterTypeOfBanner("results", () => [
    ETypeOfBanner.tournamentGroupPhaseResults,
    ETypeOfBanner.tournamentPlayOffPhaseResults,
  ]);

  private constructor(
    readonly name: string,
    /** The banner types that the kind lists. */
    readonly bannerTypes: (context: BannerFilterContext) => readonly ETypeOfBanner[],
  ) {}

  toString(): string {
    return `EFilterTypeOfBanner.${this.name}`;
  }
}
