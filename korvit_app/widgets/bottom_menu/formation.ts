import { ZelkEnum } from "zelk_data";
import { EMenuPosition } from "../../model/enums/e_menu_position";
import { OnFieldMenuItemPosition as P, type OnFieldMenuItemPosition } from "./on_field_menu_item_position";

/** A line-up of the pitch menu: the places of the menu positions 1 to 10, in that order. */
export class Formation {
  static readonly s442 = new Formation("s442", [
    P.thirdRow1, P.thirdRow2, P.thirdRow3, P.thirdRow4,
    P.secondRow1, P.secondRow2, P.secondRow3, P.secondRow4,
    P.firstRow2, P.firstRow3,
  ]); // prettier-ignore
  static readonly s433 = new Formation("s433", [
    P.thirdRow1, P.thirdRow2, P.thirdRow3, P.thirdRow4,
    P.secondRow12, P.secondRowCenter, P.secondRow34,
    P.firstRow12, P.firstRowCenter, P.firstRow34,
  ]); // prettier-ignore
  static readonly s4321 = new Formation("s4321", [
    P.thirdRow1, P.thirdRow2, P.thirdRow3, P.thirdRow4,
    P.secondRow12, P.secondRowCenter, P.secondRow34,
    P.firstRow122, P.firstRow334,
    P.zeroRowCenter,
  ]); // prettier-ignore

  /** In the order the switch steps through them. */
  static readonly values: readonly Formation[] = [Formation.s442, Formation.s433, Formation.s4321];

  private constructor(
    readonly name: string,
    readonly places: readonly OnFieldMenuItemPosition[],
  ) {}

  /** The place of `position1` … `position10`; the empty place for any other position. */
  getPosition(position: EMenuPosition): OnFieldMenuItemPosition {
    return this.places[position.value - 1] ?? P.emptyPosition;
  }

  /** The menu position of the first of the ten places that is `place`; `notSelected` when none is. */
  returnPosition(place: OnFieldMenuItemPosition): EMenuPosition {
    const index = this.places.indexOf(place);
    return index < 0 ? EMenuPosition.notSelected : positionAt(index);
  }

  /** The formation after this one, the first after the last. */
  get next(): Formation {
    const index = Formation.values.indexOf(this);
    return Formation.values[index + 1] ?? Formation.values[0];
  }

  toString(): string {
    return this.name;
  }
}

const positionAt = (index: number) => ZelkEnum.fromValue<EMenuPosition>(EMenuPosition, index + 1);
