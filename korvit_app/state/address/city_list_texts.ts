import { isEmptyId, localText } from "zelk_data";
import type { CityItem } from "../../model/city_item";

/** The column captions of the city list: the country and the region only while the filter leaves them open. */
export function cityListCaptions(filter: CityItem, listed: readonly CityItem[]): string[] {
  const captions: string[] = [];
  if (isEmptyId(filter.countryId)) captions.push(localText("Страна", "Country"));
  if (isEmptyId(filter.regionId) && listed.some((city) => city.countryId === filter.countryId))
    captions.push(localText("Регион", "Region"));
  captions.push(localText("Город", "City"));
  return captions;
}

/** One part of the empty list's line; the names are drawn bold. */
export interface EmptyCityListPart {
  text: string;
  bold: boolean;
}

/** The line of an empty city list: why nothing is there, and in which country and region it was looked for. */
export function emptyCityListLine(filter: CityItem, searchText: string): EmptyCityListPart[] {
  const parts: EmptyCityListPart[] = [
    {
      text:
        searchText !== ""
          ? localText("Город не найден", "City not found")
          : localText("Нет добавленных городов", "No cities added"),
      bold: false,
    },
  ];
  if (!isEmptyId(filter.countryId)) {
    parts.push(
      { text: localText(" в стране ", " in the country "), bold: false },
      { text: filter.country.name, bold: true },
    );
  }
  if (!isEmptyId(filter.regionId)) {
    parts.push(
      { text: localText(" в регионе ", " in the region "), bold: false },
      { text: filter.region.name, bold: true },
    );
  }
  return parts;
}
