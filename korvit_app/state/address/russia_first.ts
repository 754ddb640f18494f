import type { CountryItem } from "../../model/country_item";

const RUSSIA = "Россия";

/** Moves the first country named exactly "Россия" to the front, in place; the others keep their order. */
export function putRussiaFirst(countries: CountryItem[]): void {
  const at = countries.findIndex((country) => country.name === RUSSIA);
  if (at <= 0) return;
  const [russia] = countries.splice(at, 1);
  countries.unshift(russia);
}
