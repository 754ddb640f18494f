/*
 * Gives the generated user ban its model class, with an empty body.
 */
import { UserBanGenerated } from "./generated/user_ban.g";

export class UserBan extends UserBanGenerated {}
