import type { PhoneBook, PhoneContact } from "./phone_book";

/**
 * The browser has no phone book: this one refuses the permission unless it is granted a list of contacts
 * (tests and test pages do), which it then hands out.
 */
export class StandInPhoneBook implements PhoneBook {
  private contacts: PhoneContact[] | undefined;

  /** From now on the permission is granted and the phone book holds these contacts. */
  grant(contacts: PhoneContact[]): void {
    this.contacts = contacts.map((contact) => ({ ...contact, phones: contact.phones.map((phone) => ({ ...phone })) }));
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.contacts !== undefined);
  }

  getContacts(): Promise<PhoneContact[]> {
    if (this.contacts === undefined) return Promise.reject(new Error("No permission to read the contacts"));
    return Promise.resolve(this.contacts);
  }
}
