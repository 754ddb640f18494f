/** The three forms a counted word takes in Russian: 1 "год", 2–4 "года", 5–20 "лет". */
export interface PluralForms {
  one: string;
  few: string;
  many: string;
}

/**
 * The form of the word that goes after the whole number `n` (not negative) in Russian: by its last digit,
 * except that 11 to 14 take the many form whatever the hundreds.
 */
export function russianPluralForm(n: number, forms: PluralForms): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 14) return forms.many;
  const last = n % 10;
  if (last === 1) return forms.one;
  if (last >= 2 && last <= 4) return forms.few;
  return forms.many;
}
