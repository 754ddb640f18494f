import { localText } from "zelk_data";

/** Where a team's player list of a match came from; a plain enumeration, never stored. */
export class EMatchProtocolPlayerListSource {
  static readonly none = new EMatchProtocolPlayerListSource(0, "none", "Не выбрано", "Not selected");
  static readonly matchApp = new EMatchProtocolPlayerListSource(1, "matchApp", "Заявка на матч", "Match Application");
  static readonly tournamentApp = new EMatchProtocolPlayerListSource(
    2,
    "tournamentApp",
    "Заявка на турнир",
    "Tournament Application",
  );
  static readonly team = new EMatchProtocolPlayerListSource(3, "team", "Игроки Команды", "Team Players");

  private constructor(
    readonly value: number,
    private readonly memberName: string,
    private readonly russianName: string,
    private readonly englishName: string,
  ) {}

  /** The source's caption in the active language. */
  get name(): string {
    return localText(this.russianName, this.englishName);
  }

  toString(): string {
    return `EMatchProtocolPlayerListSource.${this.memberName}`;
  }
}
