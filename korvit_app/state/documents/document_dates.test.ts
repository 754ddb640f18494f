/*
 * Pins how a document's issue and expiry dates become the card's text and expired flag, and when
 * the expiry line is shown. The two functions treat an unset expiry differently: the card leaves
 * it out and counts it as expired, while the line still appears.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { zelkEmptyDate } from "zelk_data";
import { DocumentItem } from "../../model/document_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { documentCardDates, showsExpiryLine } from "./document_dates";

beforeEach(() => useRegisteredModel());

const UNSET = zelkEmptyDate();
const document = (issued: Date, expiry: Date) => {
  const made = new DocumentItem();
  made.issuedDate = issued;
  made.expiryDate = expiry;
  return made;
};
/**
 * Months count from zero, so this is 1 June 2026, and an expiry of 31 May 2026 is one day past.
 */
const today = new Date(2026, 5, 1);

describe("a document card's dates", () => {
  // A date must be later than 1 January 1954 to count, so that day itself gives no text.
  it.each<[string, Date, Date, string, boolean]>([
    ["issued only", new Date(2021, 2, 5), UNSET, "05.03.21", true],
    ["issued and valid", new Date(2021, 2, 5), new Date(2030, 11, 31), "05.03.21 - 31.12.30", false],
    ["issued and run out", new Date(2021, 2, 5), new Date(2026, 4, 31), "05.03.21 - 31.05.26", true],
    ["expiry only", UNSET, new Date(2030, 11, 31), " - 31.12.30", false],
    ["neither", UNSET, UNSET, "", true],
    ["1 January 1954 counts as unset", new Date(1954, 0, 1), new Date(1954, 0, 1), "", true],
  ])("%s", (_, issued, expiry, text, expired) => {
    expect(documentCardDates(document(issued, expiry), today)).toEqual({ text, expired });
  });
});

it.each<[string, Date, boolean]>([
  ["1 January 1954 hides it", new Date(1954, 0, 1), false],
  ["an unset date shows it, empty", UNSET, true],
  ["a date shows it", new Date(2030, 11, 31), true],
])("the expiry line: %s", (_, expiry, shown) => {
  expect(showsExpiryLine(document(UNSET, expiry))).toBe(shown);
});
