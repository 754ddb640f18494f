import { log } from "platform";
import { ZelkListenable } from "zelk_controls";
import { parseDecimalInteger } from "zelk_data";
import type { TimeType } from "./time_type";

const pad2 = (n: number) => String(n).padStart(2, "0");

/**
 * The text of one time field. A value at or above the unit's limit carries into the next larger linked field,
 * which may carry in turn; text that is no integer is refused.
 */
export class TimeTextController extends ZelkListenable {
  linkedControllers: TimeTextController[] = [];
  private _text = "";
  /** Where the view puts the cursor after a carry; none leaves it where the typing left it. */
  cursor: number | undefined = undefined;

  constructor(readonly timeType: TimeType) {
    super();
  }

  get value(): string {
    return this._text;
  }

  /** Takes typed or given text: empty, a whole number, or a carry into the next field. */
  setValue(text: string): void {
    if (text === "") {
      this.change(text, undefined);
      return;
    }
    const n = parseDecimalInteger(text);
    if (n === undefined) {
      log.debug(`Not a whole number in a time field: "${text}"`);
      this.sendNotify();
      return;
    }
    const limit = this.timeType.maxValue;
    const next = this.getNextLevelController();
    if (n <= limit - 1 || next === undefined) {
      this.change(text, undefined);
      return;
    }
    const q = Math.floor(n / limit);
    const r = n - limit * q;
    const cursor = String(r).length;
    this.change(pad2(r), cursor);
    next.setValue(pad2(q));
    next.cursor = cursor;
    next.sendNotify();
  }

  getNextLevelController(): TimeTextController | undefined {
    const next = this.timeType.next;
    return next === undefined ? undefined : this.linkedControllers.find((linked) => linked.timeType === next);
  }

  private change(text: string, cursor: number | undefined): void {
    this._text = text;
    this.cursor = cursor;
    this.sendNotify();
  }
}
