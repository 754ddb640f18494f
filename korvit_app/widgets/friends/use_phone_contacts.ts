import { useEffect, useState } from "react";
import { phoneBook, type PhoneContact } from "platform";

/** The phone book's contacts, read once when the view appears; none until read, and none when it refuses. */
export function usePhoneContacts(): readonly PhoneContact[] | undefined {
  const [contacts, setContacts] = useState<readonly PhoneContact[]>();
  useEffect(() => {
    let live = true;
    void readContacts()
      .catch(() => undefined)
      .then((read) => {
        if (live) setContacts(read);
      });
    return () => {
      live = false;
    };
  }, []);
  return contacts;
}

async function readContacts(): Promise<readonly PhoneContact[] | undefined> {
  const book = phoneBook();
  if (!(await book.requestPermission())) return undefined;
  return book.getContacts();
}
