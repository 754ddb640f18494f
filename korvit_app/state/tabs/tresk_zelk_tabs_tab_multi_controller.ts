import { NotifyingValue } from "./notifying_value";

/** The text a multi tab shows in place of its caption. */
export class TreskZelkTabsTabMultiController extends NotifyingValue<string> {
  constructor(text = "") {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = text;
  }
}
