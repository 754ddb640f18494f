import type { UserItem } from "../../model/user_item";

/**
 * Whether the user holds the administrator's controls: the flag only the server sets, never something the
 * client could claim by itself (such as a phone number it compares).
 */
export function isAdministrator(user: UserItem): boolean {
  return user.isAdmin;
}
