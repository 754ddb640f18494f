/*
 * Draws a city's filter row by passing its name to NameFilterRow, without the main line height.
 */
import type { CityItem } from "../../model/city_item";
import { NameFilterRow } from "./name_filter_row";

export function CityFilter({ city, isSelected }: { city: CityItem; isSelected: boolean }) {
  return <NameFilterRow text={city.name} isSelected={isSelected} mainLineHeight={false} />;
}
