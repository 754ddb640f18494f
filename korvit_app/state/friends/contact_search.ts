import type { PhoneContact } from "platform";

/** The normalised form of a contact's first number; empty when it has none. */
export function firstNumberOf(contact: PhoneContact): string {
  return contact.phones.at(0)?.normalizedNumber ?? "";
}

/**
 * The contacts, in the phone book's order, whose first number's normalised form, first name or last name holds
 * the text as typed (letter case kept); an empty text lets all pass. A contact without a number is never one.
 */
export function contactsMatching(contacts: readonly PhoneContact[], text: string): PhoneContact[] {
  return contacts.filter(
    (contact) =>
      contact.phones.length > 0 &&
      (firstNumberOf(contact).includes(text) || contact.givenName.includes(text) || contact.familyName.includes(text)),
  );
}
