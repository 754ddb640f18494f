/*
 * Builds the number map from a tiny phone book per row, looks up one phone and compares the last
 * name of the contact found.
 */
import { describe, expect, it } from "vitest";
import type { PhoneContact } from "platform";
import { contactsByNumber } from "./contacts_by_number";

const contact = (familyName: string, ...numbers: string[]): PhoneContact => ({
  givenName: "",
  familyName,
  phones: numbers.map((normalizedNumber) => ({ number: normalizedNumber, normalizedNumber })),
});

describe("the phone-book contact of a friend's phone", () => {
  // In the row with four numbers only "+7901", "+7902" and "+7903" enter the map, so the wanted
  // number in fourth place finds nobody.
  it.each<[string, PhoneContact[], string, string | undefined]>([
    ["the only number", [contact("Один", "+79000000001")], "+79000000001", "Один"],
    ["the second number", [contact("Два", "+7901", "+79000000001")], "+79000000001", "Два"],
    ["the third number", [contact("Три", "+7901", "+7902", "+79000000001")], "+79000000001", "Три"],
    [
      "not the fourth number",
      [contact("Четыре", "+7901", "+7902", "+7903", "+79000000001")],
      "+79000000001",
      undefined,
    ],
    [
      "the first of two contacts holding it",
      [contact("Первый", "+7905"), contact("Второй", "+7905")],
      "+7905",
      "Первый",
    ],
    ["exact text only", [contact("Пробел", "+7 900 000-00-01")], "+79000000001", undefined],
    ["nobody for an empty phone", [contact("Пустой", "")], "", undefined],
  ])("is found by %s", (_, contacts, phone, found) => {
    // A phone that is not in the map gives undefined through the ?., which the rows without a
    // match expect.
    expect(contactsByNumber(contacts).get(phone)?.familyName).toBe(found);
  });
});
