/*
 * Checks the Russian and English wording around a goal: the noun after a count, the days left of a
 * tournament and the congratulation's sentence. The present is passed in as NOW, so no result
 * depends on the clock. The active language is shared state, which is why it goes back to Russian
 * before each test and the English cases switch it themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PlayerItem } from "../../model/player_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { achievementSentence, daysLeftText, getNoun } from "./goal_texts";

const NOW = new Date(2026, 11, 27, 12, 0);
/**
 * The Date constructor would read year 1 as 1901, so the empty date gets its year through
 * setFullYear.
 */
const EMPTY = new Date(0);
EMPTY.setFullYear(1, 0, 1);
const inDays = (days: number) => new Date(NOW.getTime() + days * 86_400_000);

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
});

// 11, 12 and 111 take the many form despite their last digit, while 21 and 22 follow it. The sign
// is dropped first, so -3 is worded as 3.
it.each([
  [1, "гол"],
  [2, "гола"],
  [5, "голов"],
  [11, "голов"],
  [12, "голов"],
  [21, "гол"],
  [22, "гола"],
  [111, "голов"],
  [-3, "гола"],
])("%i takes %s", (count, word) => {
  expect(getNoun(count, "гол", "гола", "голов")).toBe(word);
});

describe("the days left of a stage", () => {
  // Part days are cut off: 1.5 days read as 1, and 0.9 becomes 0, which already counts as over.
  it.each([
    [inDays(1.5), "До окончания турнира 1 день"],
    [inDays(2.5), "До окончания турнира 2 дня"],
    [inDays(3), "До окончания турнира 3 дня"],
    [inDays(7), "До окончания турнира 7 дней"],
    [inDays(10), "До окончания турнира 10 дней"],
    [inDays(12), "До окончания турнира 12 дней"],
    [inDays(21), "До окончания турнира 21 день"],
    [inDays(0.9), "Турнир заверешен"],
    [EMPTY, "Турнир заверешен"],
  ])("ending %s reads %j", (end, text) => {
    expect(daysLeftText(end, NOW)).toBe(text);
  });

  it.each([
    [inDays(1.2), "1 day until the end of the tournament"],
    [inDays(2.2), "2 days until the end of the tournament"],
    [inDays(-1), "Tournament completed"],
  ])("in English, ending %s reads %j", (end, text) => {
    setLanguage("en");
    expect(daysLeftText(end, NOW)).toBe(text);
  });
});

describe("the congratulation's sentence", () => {
  // A function, so that the player is made inside the test, after beforeEach has registered the
  // model.
  const owner = () => cachedObject(PlayerItem, { lastName: "Лебедев", firstName: "Артём" });

  it.each([
    ["ru", "Голы", 3, "Лебедев Артём достиг цели: Забить 3 гола."],
    ["ru", "Голы", 21, "Лебедев Артём достиг цели: Забить 21 гол."],
    ["ru", "Голы с пенальти", 5, "Лебедев Артём достиг цели: Забить 5 голов с пенальти."],
    ["ru", "Минут на поле", 3, "Лебедев Артём достиг цели: Провести 3 минуты на поле."],
    ["ru", "Обводки", 1, "Лебедев Артём достиг цели: сделать 1 обводку."],
    ["ru", "Ударов по воротам", 12, "Лебедев Артём достиг цели: сделать 12 ударов по воротам."],
    ["en", "Goals", 2, "Лебедев Артём Goal achieved: Score 2 goals."],
    ["en", "Отборы", 2, "Лебедев Артём достиг цели: сделать 2 отбора."],
  ] as const)("in %s, a goal of %s with target %i reads %j", (language, kind, target, sentence) => {
    // Must precede the call, which matches the kind's name in the language active at that moment.
    setLanguage(language);
    expect(achievementSentence(kind, owner(), target)).toBe(sentence);
  });

  it("has none for a kind it does not know, nor for a Russian name under the English interface", () => {
    expect(achievementSentence("Сейвы", owner(), 3)).toBeUndefined();
    setLanguage("en");
    expect(achievementSentence("Голы", owner(), 3)).toBeUndefined();
  });
});
