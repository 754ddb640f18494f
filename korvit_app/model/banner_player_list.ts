/*
 * Takes its fields from the generated base and adds none.
 */
import { BannerPlayerListGenerated } from "./generated/banner_player_list.g";

export class BannerPlayerList extends BannerPlayerListGenerated {}
