import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";

/** A kind of poster wanted, standing for a set of banner types; a plain enumeration, never stored. */
export class EFilterTypeOfBanner {
  static readonly match = new EFilterTypeOfBanner("match", () => [
    ETypeOfBanner.matchAnnouncement,
    ETypeOfBanner.matchResults,
  ]);

  private constructor(
    readonly name: string,
    /** The banner types that the kind lists. */
    readonly bannerTypes: () => readonly ETypeOfBanner[],
  ) {}

  toString(): string {
    return `EFilterTypeOfBanner.${this.name}`;
  }
}
