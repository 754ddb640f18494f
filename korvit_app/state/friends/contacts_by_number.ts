import type { PhoneContact } from "platform";

/** Only so many of a contact's numbers name him. */
const COMPARED_NUMBERS = 3;

/**
 * The phone-book contact of each number, by the exact text of its normalised form: the first contact in the
 * phone book's order among those that hold it within their first three numbers. An empty number names nobody.
 */
export function contactsByNumber(contacts: readonly PhoneContact[]): ReadonlyMap<string, PhoneContact> {
  const byNumber = new Map<string, PhoneContact>();
  for (const contact of contacts) {
    for (const phone of contact.phones.slice(0, COMPARED_NUMBERS)) {
      const number = phone.normalizedNumber;
      if (number !== "" && !byNumber.has(number)) byNumber.set(number, contact);
    }
  }
  return byNumber;
}
