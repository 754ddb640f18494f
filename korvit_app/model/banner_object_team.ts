/*
 * A subclass with an empty body, behaving as its base does.
 */
import { BannerObjectTeamGenerated } from "./generated/banner_object_team.g";

export class BannerObjectTeam extends BannerObjectTeamGenerated {}
