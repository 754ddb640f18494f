import { SeasonItemGenerated } from "./generated/season_item.g";

export class SeasonItem extends SeasonItemGenerated {}
