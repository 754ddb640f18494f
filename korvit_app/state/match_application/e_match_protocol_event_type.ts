/*
 * Defines a closed set of event kinds, each pairing a number with a Russian and an English
 * caption. The constructor is private, so the static constants are the only instances; `equals`
 * compares them by number, and `name` picks the caption through `localText`.
 */
import { localText } from "zelk_data";

/** The row type of a protocol entry: what kind of event the entry becomes. */
export class EMatchProtocolEventType {
  private constructor(
    readonly value: number,
    private readonly russian: string,
    private readonly english: string,
  ) {}

  /**
   * The caption is chosen at each read rather than stored, because the constants are created once,
   * when the module loads.
   */
  get name(): string {
    return localText(this.russian, this.english);
  }

  /**
   * Captions play no part: `goal` (1) and `penalty` (3) differ although both describe a goal.
   */
  equals(other: EMatchProtocolEventType): boolean {
    return this.value === other.value;
  }

  /**
   * Static fields initialise from top to bottom, so each constant must stand above `values`, and a
   * new one must be added to that list as well.
   */
  static readonly none = new EMatchProtocolEventType(0, "Не выбрано", "Not selected");
  static readonly goal = new EMatchProtocolEventType(1, "Гол", "Goal");
  static readonly goalAssist = new EMatchProtocolEventType(2, "Голевая передача", "Assist");
  static readonly penalty = new EMatchProtocolEventType(3, "Гол с пенальти", "Penalty goal");
  static readonly penaltyNoGoal = new EMatchProtocolEventType(4, "Незабитый пенальти", "missed penalty");
  static readonly autogoal = new EMatchProtocolEventType(5, "Автогол", "Own goal");
  static readonly yellowCard = new EMatchProtocolEventType(6, "Желтая карточка", "Yellow card");
  static readonly redCard = new EMatchProtocolEventType(7, "Красная карточка", "Red card");
  static readonly replaceIn = new EMatchProtocolEventType(8, "Замена ↑", "Substitution ↑");
  static readonly replaceOut = new EMatchProtocolEventType(9, "Замена ↓", "Substitution ↓");

  /** Every type, in value order, as the entry dialog's menu lists them. */
  static readonly values: readonly EMatchProtocolEventType[] = [
    EMatchProtocolEventType.none,
    EMatchProtocolEventType.goal,
    EMatchProtocolEventType.goalAssist,
    EMatchProtocolEventType.penalty,
    EMatchProtocolEventType.penaltyNoGoal,
    EMatchProtocolEventType.autogoal,
    EMatchProtocolEventType.yellowCard,
    EMatchProtocolEventType.redCard,
    EMatchProtocolEventType.replaceIn,
    EMatchProtocolEventType.replaceOut,
  ];
}
