import { CompanyItem } from "korvit_app/model/company_item";
import { PlayerItem } from "korvit_app/model/player_item";
import { TeamItem } from "korvit_app/model/team_item";
import { Tournament } from "korvit_app/model/tournament";
import { ZelkDataController, ZelkSortingDirection, type ZelkDataItem, type ZelkItemType } from "zelk_data";

/** A list by name, as the app's global lists are. */
class NamedListController<T extends ZelkDataItem> extends ZelkDataController<T> {
  constructor(dataType: ZelkItemType<T>) {
    super(dataType);
    this.referenceList = [];
    this.sorting.add("name", ZelkSortingDirection.ascending);
  }
}

export class TeamsController extends NamedListController<TeamItem> {
  constructor() {
    super(TeamItem);
  }
}

export class TournamentsController extends NamedListController<Tournament> {
  constructor() {
    super(Tournament);
  }
}

/** App-wide, as the organiser list is: the chip's selection must not outlive its page. */
export class OrganizersController extends NamedListController<CompanyItem> {
  constructor() {
    super(CompanyItem);
  }
}

/** The player whose photo is picked; he stays unsaved, as a new player does. */
export class PlayerPhotoController extends ZelkDataController<PlayerItem> {
  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.selectedItem = new PlayerItem();
  }
}
