/*
 * Pins how cell texts become a name, a birth date, a position and finally a whole row. Dates are
 * read against a fixed current time, because the latest accepted year depends on it. Positions are
 * read under a chosen language, because longer texts may be matched with a position's name in that
 * language. The row tests then cover which rows are skipped and what stands in for absent cells.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EPositionOnTheField } from "../../../model/enums/e_position_on_the_field";
import { setLanguage, useRegisteredModel } from "../../../model/testing/model_test_setup";
import { getPositionByString, normaliseFullName, parseBirthDate, readXlsRow } from "./xls_row_reading";

/**
 * Month 5 is June. Only the year counts for the dotted dates: 2025 is the last one accepted.
 */
const NOW = new Date(2026, 5, 15, 12, 0);
/**
 * Writes a date without leading zeros and treats any year up to 1 as the empty date.
 */
const day = (date: Date) =>
  date.getFullYear() <= 1 ? "empty" : `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;

beforeEach(() => useRegisteredModel());

describe("a full name", () => {
  // Only the first letter of a blank-separated word is raised, so the part after a hyphen becomes
  // small.
  it.each([
    ["  иВАНОВ   иван  ", "Иванов Иван"],
    ["ИВАНОВА-ПЕТРОВА мария", "Иванова-петрова Мария"],
    ["\tпетров\nпётр  петрович ", "Петров Пётр Петрович"],
    ["   ", ""],
  ])("%j is written %j", (text, expected) => {
    expect(normaliseFullName(text)).toBe(expected);
  });
});

describe("a birth date", () => {
  // A written year below 1000 has 2000 added: 05 becomes 2005, while 98 becomes 2098, which is not
  // before 2026 and so gives the empty date.
  it.each([
    ["31.12.05", "31.12.2005"],
    ["1.2.98", "empty"],
    ["15.05.1900", "empty"],
    ["15.05.1901", "15.5.1901"],
    ["2010-05-31", "31.5.2010"],
    ["10.10.2026", "empty"],
    ["10.10.2025", "10.10.2025"],
    // The year mark is dropped rather than read as a year of its own.
    ["12.03.2005г", "12.3.2005"],
    ["12.03.2005г.", "12.3.2005"],
    ["12.03.2005 г.", "12.3.2005"],
    // A day the month lacks is no date, nor is a part that is not a number.
    ["31.02.2005", "empty"],
    ["29.02.2004", "29.2.2004"],
    ["12.03.2005x", "empty"],
    ["12.3", "empty"],
    ["0.3.2005", "empty"],
    ["12.13.2005", "empty"],
    ["", "empty"],
    ["вчера", "empty"],
  ])("%j is %s", (text, expected) => {
    expect(day(parseBirthDate(text, NOW))).toBe(expected);
  });

  it("reads a date cell's text at UTC midnight, and a bare ISO date as local midnight", () => {
    // Compared as instants, since the calendar day of a UTC midnight depends on the machine's time
    // zone.
    expect(parseBirthDate("2010-05-31T00:00:00.000Z", NOW).getTime()).toBe(Date.UTC(2010, 4, 31));
    expect(parseBirthDate("2010-05-31", NOW).getTime()).toBe(new Date(2010, 4, 31).getTime());
  });
});

describe("a position", () => {
  // Texts under four letters are searched for marks in a fixed order: "AM" holds both "a" and "m",
  // and attack is tested before midfielder. "Вратарь" is in the fixed word list and works in both
  // languages; "Полузащитник" is not, so it needs the Russian names.
  it.each([
    ["ВР", "ru", EPositionOnTheField.goalkeeper],
    ["GK", "en", EPositionOnTheField.goalkeeper],
    ["ПЗ", "ru", EPositionOnTheField.defender],
    ["AM", "en", EPositionOnTheField.attack],
    ["FW", "en", EPositionOnTheField.none],
    ["CB", "en", EPositionOnTheField.none],
    ["7", "en", EPositionOnTheField.none],
    ["Вратарь", "en", EPositionOnTheField.goalkeeper],
    ["Вратарь", "ru", EPositionOnTheField.goalkeeper],
    ["  защита! ", "en", EPositionOnTheField.defender],
    ["Полузащитник", "ru", EPositionOnTheField.midfielder],
    ["Полузащитник", "en", EPositionOnTheField.none],
    ["Forward", "en", EPositionOnTheField.attack],
    ["Forward", "ru", EPositionOnTheField.none],
  ] as const)("%j in %s", (text, language, expected) => {
    setLanguage(language);
    expect(getPositionByString(text).value).toBe(expected.value);
  });
});

describe("a row", () => {
  it("reads every column of a full row", () => {
    setLanguage("ru");
    const row = readXlsRow(["1", "иВАНОВ   иван", "7", "ВР", "31.12.05", "капитан"], NOW);
    expect(row).toMatchObject({ rowNumber: 1, fullName: "Иванов Иван", shirtNumber: 7, note: "капитан" });
    expect(row?.position.value).toBe(EPositionOnTheField.goalkeeper.value);
    // The fallback makes a skipped row fail, as NOW would be written 15.6.2026.
    expect(day(row?.birthDate ?? NOW)).toBe("31.12.2005");
  });

  // The outer brackets are the argument list of one case, the inner ones the cells. "1.0" is
  // skipped because a row number may hold only digits after an optional sign.
  it.each([
    [["№", "Иванов"]],
    [[undefined, "Иванов"]],
    [["", "Иванов"]],
    [["0", "Иванов"]],
    [["1.0", "Иванов"]],
    [["2", ""]],
    [["2"]],
  ])("skips %j", (cells) => {
    expect(readXlsRow(cells, NOW)).toBeUndefined();
  });

  it("reads a short row, and a note stored without a value as a dash", () => {
    const short = readXlsRow(["3", "Петров", "семь"], NOW);
    expect(short).toMatchObject({ shirtNumber: 0, note: "" });
    expect(short?.position.value).toBe(EPositionOnTheField.none.value);
    expect(day(short?.birthDate ?? NOW)).toBe("empty");
    // All six cells are needed here, because the note is the sixth; a shorter row would give an
    // empty note.
    expect(readXlsRow(["4", "Сидоров", "", "", "", ""], NOW)?.note).toBe("--");
  });
});
