/*
 * Shows a season as its name wherever it becomes text.
 */
import { SeasonItemGenerated } from "./generated/season_item.g";

export class SeasonItem extends SeasonItemGenerated {
  override toString(): string {
    // An empty name therefore gives an empty string, with no fallback text.
    return this.name;
  }
}
