/** One phone number of a contact: as it was typed, and in the normalised form that numbers are compared by. */
export interface PhoneNumber {
  number: string;
  normalizedNumber: string;
}

/** A phone-book contact with its numbers in the phone book's order. */
export interface PhoneContact {
  givenName: string;
  familyName: string;
  phones: PhoneNumber[];
}

/** The device's phone book: reading it needs the user's permission. */
export interface PhoneBook {
  /** Asks for the permission to read the contacts; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Every contact, in the phone book's order; fails without the permission. */
  getContacts(): Promise<PhoneContact[]>;
}
