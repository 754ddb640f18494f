/*
 * Runs contactsMatching over one small phone book and compares the first names found, so a row
 * checks both which contacts pass and that they keep the book's order.
 */
import { describe, expect, it } from "vitest";
import type { PhoneContact } from "platform";
import { contactsMatching } from "./contact_search";

/**
 * The typed form gets an "8 " in front that the normalised form lacks, so a search that read
 * number instead would find "8 +7900" and fail the last row.
 */
const contact = (givenName: string, familyName: string, ...numbers: string[]): PhoneContact => ({
  givenName,
  familyName,
  phones: numbers.map((normalizedNumber) => ({ number: `8 ${normalizedNumber}`, normalizedNumber })),
});

const BOOK = [
  contact("Анна", "Иванова", "+79001112233"),
  contact("Борис", "Петров", "+79005550000", "+79001112299"),
  contact("Вера", "Сидорова"),
  contact("Глеб", "Смирнов", "+79161234567"),
  contact("Дарья", "Ан1122", "+79990000000"),
];
const names = (found: PhoneContact[]) => found.map((one) => one.givenName);

describe("the contact sheet's search", () => {
  it.each<[string, string, string[]]>([
    ["an empty text lists every contact with a number", "", ["Анна", "Борис", "Глеб", "Дарья"]],
    ["digits find the first number and a last name that hold them, never a second number", "1122", ["Анна", "Дарья"]],
    ["a first name", "Глеб", ["Глеб"]],
    ["a part of a last name", "ров", ["Борис"]],
    ["letters in another case find nothing", "анна", []],
    ["a contact without a number never, whatever it names", "Вера", []],
    ["the number's typed form is not searched", "8 +7900", []],
  ])("%s", (_, text, found) => {
    expect(names(contactsMatching(BOOK, text))).toEqual(found);
  });
});
