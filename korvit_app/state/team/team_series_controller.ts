import { TeamItem } from "../../model/team_item";
import { SeriesController } from "../statistics/series_controller";

/** The series of one team. */
export class TeamSeriesController extends SeriesController {
  team = new TeamItem();

  protected get ownerId(): string {
    return this.team.id;
  }
}

/** The team series that the rating and match list pages read, set by the views that open those pages. */
export class TeamSeriesControllerRP extends TeamSeriesController {}
