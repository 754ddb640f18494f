import type { ZelkDataItem } from "../models/zelk_data_item";

/** The settings record type of the app: one object per named list or setting of the user. */
export interface ZelkUserSettings extends ZelkDataItem {
  name: string;
  /** The ids of a favourites or recent list joined by ",", or a free setting's value. */
  settings: string;
}
