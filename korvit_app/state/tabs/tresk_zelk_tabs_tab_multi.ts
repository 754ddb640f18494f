import { addDays, isSameDay } from "date-fns";
import { ZelkDateFormat } from "zelk_data";
import { defaultLocale } from "../../app_locale";
import { zelkCapitalizeFirst } from "../../helper";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { TreskZelkTabsTab, type TreskZelkTabsTabInit } from "./tresk_zelk_tabs_tab";
import type { TreskZelkTabsTabIcon } from "../../views/tresk_zelk_tabs_tab_icon";
import type { TreskZelkTabsTabMultiController } from "./tresk_zelk_tabs_tab_multi_controller";

export interface TreskZelkTabsTabMultiInit extends TreskZelkTabsTabInit {
  leftIcon: TreskZelkTabsTabIcon;
  rightIcon: TreskZelkTabsTabIcon;
  textController: TreskZelkTabsTabMultiController;
}

/** A tab of the compact strip that shows its controller's text, with arrows while it is current. */
export class TreskZelkTabsTabMulti extends TreskZelkTabsTab {
  readonly leftIcon: TreskZelkTabsTabIcon;
  readonly rightIcon: TreskZelkTabsTabIcon;
  readonly textController: TreskZelkTabsTabMultiController;

  constructor({ leftIcon, rightIcon, textController, ...tab }: TreskZelkTabsTabMultiInit) {
    super(tab);
    this.leftIcon = leftIcon;
    this.rightIcon = rightIcon;
    this.textController = textController;
  }

  /** The caption of a day: the words for yesterday, today and tomorrow, else the date with its weekday. */
  static formatDate(date: Date, now: Date = new Date()): string {
    const language = defaultLocale();
    const texts = lookupAppLocalizations(language);
    if (isSameDay(date, now)) return texts.today;
    if (isSameDay(date, addDays(now, 1))) return zelkCapitalizeFirst(texts.tomorrow);
    if (isSameDay(date, addDays(now, -1))) return zelkCapitalizeFirst(texts.yesterday);
    const pattern = date.getFullYear() < now.getFullYear() ? "dd.MM.yy, EE" : "dd.MM, EE";
    return ZelkDateFormat.dateFormat(date, { format: pattern });
  }
}
