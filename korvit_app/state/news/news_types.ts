import { ENewsType } from "../../model/enums/e_news_type";

/** Every news type in value order, named in the active language. */
export function newsTypes(): ENewsType[] {
  return [
    ENewsType.empty,
    ENewsType.matchNews,
    ENewsType.stadiumNews,
    ENewsType.tournamentNews,
    ENewsType.teamNews,
    ENewsType.playerNews,
    ENewsType.matchEventNews,
    ENewsType.matchResultNews,
    ENewsType.tournamentResultNews,
    ENewsType.matchBestPlayer,
  ];
}

/** The type's name in the active language; a number no type has reads as the empty type. */
export function newsTypeName(type: ENewsType): string {
  const types = newsTypes();
  return (types.find((each) => each.value === type.value) ?? types[0]).name;
}
