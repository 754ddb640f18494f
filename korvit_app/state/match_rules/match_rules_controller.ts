import { RouteManager } from "platform";
import { ZelkControllerStatus, ZelkDataController, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { RuleSetItem } from "../../model/rule_set_item";
import { UserController } from "../profile/user_controller";
import { userRuleSet } from "./user_rule_set";
import { MATCH_RULES_ROUTE } from "../../routes";

/** The rule set edited on the standard rules page; saving it there makes it the user's standard. */
export class MatchRulesController extends ZelkDataController<RuleSetItem> {
  private editSeq = 0;

  constructor() {
    super(RuleSetItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
  }

  /** Opens the rule set that the owner's "ruleSetId" names, a copy of it being edited. */
  openRuleSettings(_ownerController: ZelkBaseController, owner: ZelkDataItem): void {
    this.showForm();
    this.itemPageOpen(owner.getReferent("ruleSetId"), MATCH_RULES_ROUTE);
  }

  /** A form that asks nothing of the server shows at once instead of the loading indicator. */
  showForm(): void {
    if (!this.notRequested) return;
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
  }

  /**
   * Edits the user's standard rule set: a copy of it, or one new record when the user has none, kept for the
   * page's whole life. A later call overtakes an earlier one still loading.
   */
  async editUserRuleSet(): Promise<void> {
    const seq = ++this.editSeq;
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    let standard: RuleSetItem | undefined;
    try {
      standard = await userRuleSet(RouteManager.instance.locator.find(UserController).currentItem);
    } catch (failure) {
      if (seq === this.editSeq) this._updateStatusError(failure, () => this.editUserRuleSet());
      return;
    }
    if (seq !== this.editSeq) return;
    if (standard !== undefined) {
      this.saveBackup(standard);
    } else {
      const created = new RuleSetItem();
      created.newRecord();
      this.saveBackup(created);
    }
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
  }
}
