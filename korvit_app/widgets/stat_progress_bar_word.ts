/*
 * Picks the word that goes with a number: the language and the kind of word select a set of forms,
 * and the number selects one of them.
 */
import { russianPluralForm, type PluralForms } from "../l10n/plural_form";

/** What a progress bar's figure counts. */
export enum StatProgressBarWord {
  balls = "balls",
  matches = "matches",
}

/**
 * The full `Record` types make a new word without forms in both languages a compile error.
 */
const WORDS: Record<"ru" | "en", Record<StatProgressBarWord, PluralForms>> = {
  ru: {
    [StatProgressBarWord.matches]: { one: "матч", few: "матча", many: "матчей" },
    [StatProgressBarWord.balls]: { one: "мяч", few: "мяча", many: "мячей" },
  },
  en: {
    [StatProgressBarWord.matches]: { one: "match", few: "matches", many: "matches" },
    [StatProgressBarWord.balls]: { one: "goal", few: "goals", many: "goals" },
  },
};

/** The counted word after the number `n` ("21 матч", "111 матчей", "21 matches"). */
export function getTitle(n: number, word: StatProgressBarWord, language: "ru" | "en"): string {
  if (n < 0) return "error!";
  const forms = WORDS[language][word];
  // English needs only two forms, so `few` is not read here; 21 gives "matches".
  if (language === "en") return n === 1 ? forms.one : forms.many;
  return russianPluralForm(n, forms);
}
