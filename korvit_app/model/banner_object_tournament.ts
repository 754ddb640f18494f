/*
 * Declares no members, so it works just as its generated base.
 */
import { BannerObjectTournamentGenerated } from "./generated/banner_object_tournament.g";

export class BannerObjectTournament extends BannerObjectTournamentGenerated {}
