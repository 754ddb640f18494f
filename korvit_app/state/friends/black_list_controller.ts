import { ZelkDataController } from "zelk_data";
import { UserBlacklistItem } from "../../model/user_blacklist_item";

/** The users the signed-in user has blocked; the server answers his entries alone. */
export class BlackListController extends ZelkDataController<UserBlacklistItem> {
  constructor() {
    super(UserBlacklistItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
  }
}
