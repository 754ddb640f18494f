import type { PhoneBook } from "./phone_book";
import { StandInPhoneBook } from "./stand_in_phone_book";

let current: PhoneBook = new StandInPhoneBook();

/** The phone book in use. */
export function phoneBook(): PhoneBook {
  return current;
}

/** Puts a phone book in place (tests and test pages grant the stand-in a list); gives back the one it replaced. */
export function setPhoneBook(book: PhoneBook): PhoneBook {
  const previous = current;
  current = book;
  return previous;
}
