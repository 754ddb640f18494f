/*
 * Takes fields and behaviour of a user's menu item from the generated base.
 */
import { UserMenuItemGenerated } from "./generated/user_menu_item.g";

export class UserMenuItem extends UserMenuItemGenerated {}
