import type { PhoneContact } from "platform";
import { localText } from "zelk_data";
import type { UserItem } from "../../model/user_item";

/**
 * How the phone book names the user: the contact that holds his phone, last name first; "not in the phone
 * book" when none does or the book was not read.
 */
export function phoneBookNameOf(user: UserItem, byNumber: ReadonlyMap<string, PhoneContact>): string {
  const contact = byNumber.get(user.phone);
  return contact === undefined
    ? localText("нет в записной книжке", "not in the phone book")
    : `${contact.familyName} ${contact.givenName}`;
}
