/*
 * The body is empty: fields and methods are all inherited.
 */
import { BannerPlayerListTableGenerated } from "./generated/banner_player_list_table.g";

export class BannerPlayerListTable extends BannerPlayerListTableGenerated {}
