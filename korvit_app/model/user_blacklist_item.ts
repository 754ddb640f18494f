/*
 * Gives the generated blacklist entry its model class, with an empty body.
 */
import { UserBlacklistItemGenerated } from "./generated/user_blacklist_item.g";

export class UserBlacklistItem extends UserBlacklistItemGenerated {}
