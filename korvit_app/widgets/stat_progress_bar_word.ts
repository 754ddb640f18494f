/** What a progress bar's figure counts. */
export enum StatProgressBarWord {
  balls = "balls",
  matches = "matches",
}

interface WordForms {
  one: string;
  few: string;
  many: string;
}

const WORDS: Record<"ru" | "en", Record<StatProgressBarWord, WordForms>> = {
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
  if (language === "en") return n === 1 ? forms.one : forms.many;
  // 11 to 14 take the many form whatever the hundreds.
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 14) return forms.many;
  const last = n % 10;
  if (last === 1) return forms.one;
  if (last >= 2 && last <= 4) return forms.few;
  return forms.many;
}
