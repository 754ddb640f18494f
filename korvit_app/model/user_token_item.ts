/*
 * Leaves the generated user token item as it is, under its model name.
 */
import { UserTokenItemGenerated } from "./generated/user_token_item.g";

export class UserTokenItem extends UserTokenItemGenerated {}
