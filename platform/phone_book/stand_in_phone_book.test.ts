import { describe, expect, it } from "vitest";
import { StandInPhoneBook } from "./stand_in_phone_book";

describe("the stand-in phone book", () => {
  it("refuses until it is granted a list, then hands out a copy of it", async () => {
    const book = new StandInPhoneBook();
    expect(await book.requestPermission()).toBe(false);
    await expect(book.getContacts()).rejects.toThrow("permission");
    const contacts = [
      { givenName: "Иван", familyName: "Петров", phones: [{ number: "8 900", normalizedNumber: "+7900" }] },
    ];
    book.grant(contacts);
    contacts[0].phones[0].normalizedNumber = "changed";
    expect(await book.requestPermission()).toBe(true);
    expect((await book.getContacts())[0].phones).toEqual([{ number: "8 900", normalizedNumber: "+7900" }]);
  });
});
