import type { ZelkDataItem } from "zelk_data";
import { MatchItem } from "../../../model/match_item";
import type { RuleSetItem } from "../../../model/rule_set_item";
import type { MatchController } from "../match_controller";

/**
 * The settings page's edit of the current match: while the page is open the match controller's selected item
 * is a clone of the match, so that the match itself, which other pages show, stays as it was opened. Leaving
 * without saving selects the match again (its own rule set back as it was too); a save writes the saved values
 * into the match, which takes the clone's place again.
 */
export class MatchEditSession {
  private original: MatchItem | undefined = undefined;
  /** The match's own rule set and a copy of its values as opened: a stage chosen edits it in place. */
  private ownRules: { rules: RuleSetItem; asOpened: RuleSetItem } | undefined = undefined;

  constructor(private readonly matches: MatchController) {}

  get editing(): boolean {
    return this.original !== undefined;
  }

  /** Starts editing a clone of the selected match, once; nothing while no match is selected. */
  begin(): void {
    const selected = this.matches.selectedItem;
    if (this.original !== undefined || !(selected instanceof MatchItem)) return;
    this.original = selected;
    const own = selected.ruleSet;
    this.ownRules = own.isEmpty ? undefined : { rules: own, asOpened: own.clone() };
    this.matches.selectQuietly(selected.clone());
    this.matches.sendNotify();
  }

  /** Leaves without saving: the match as it was opened is the selected one again. */
  end(): void {
    const original = this.original;
    if (original === undefined) return;
    const own = this.ownRules;
    if (own !== undefined) own.rules.copyFieldValues(own.asOpened);
    this.finish(original);
  }

  /** After a save: the saved values go into the match, which replaces the clone in the list and as selection. */
  keep(): void {
    const original = this.original;
    const saved = this.matches.backupItem;
    if (original === undefined || saved === undefined) return;
    original.copyFieldValues(saved);
    original.state = saved.state;
    original.docState = saved.docState;
    original.loadTime = saved.loadTime;
    const list = this.matches.dataItemList;
    const index = list.indexOf(saved);
    if (index >= 0) list[index] = original;
    this.finish(original);
  }

  private finish(original: ZelkDataItem): void {
    this.original = undefined;
    this.ownRules = undefined;
    this.matches.selectQuietly(original);
    this.matches.backupItem = undefined;
    this.matches.sendNotify();
  }
}
