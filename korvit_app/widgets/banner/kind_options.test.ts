/*
 * Checks which options each kind of banner element offers, and how a group's options read and
 * write the values its children share. The first suite runs a table of kinds: each row builds an
 * element, flattens its options to labels and compares them, order included. The second suite
 * fills the fake element list with a group, its children and one element outside the group, then
 * works on that list. All the tests go through the `fakes` variable, which is set anew before each
 * test, so elements pushed by one test are meant for that test alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerItemElementTable as BaseRow } from "../../model/banner_item_element_table";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { posterElement, usePosterFakes, type PosterFakes } from "./testing/poster_fakes";
import { kindOptions, type KindOption } from "./kind_options";
import { readSharedValue, writeSharedValue } from "./group_shared_values";

let fakes: PosterFakes;
// `void` drops the assignment's value, since vitest would run a function returned from
// `beforeEach` as a cleanup.
beforeEach(() => void (fakes = usePosterFakes()));

/** The labels in the order shown, a row's two joined by " | ". */
function labels(options: readonly KindOption[]): string[] {
  // Each half of a row goes through `labels` again as a list of one, hence the `[0]`. A row thus
  // yields a single string, such as "Шрифт | Размер шрифта", and the result has one entry per
  // top-level option.
  return options.map((option) =>
    option.control === "row" ? option.options.map((one) => labels([one])[0]).join(" | ") : option.label,
  );
}
/**
 * An `undefined` banner type in the table falls back to the default here, so those cases run as a
 * match announcement. The list is read at the call, after `beforeEach` has set the fakes.
 */
const shownFor = (element: BannerItemElementTable, bannerType = ETypeOfBanner.matchAnnouncement) =>
  labels(kindOptions(element, { bannerType, elementList: fakes.elementList }));

/**
 * The font labels without an italic option, and below them those with "Курсив". The team cases
 * spell theirs out, because a team's italic option is named "Наклон".
 */
const FONTS_A = ["Жирность", "Шрифт | Размер шрифта", "Буквы"];
const FONTS_B = ["Жирность | Курсив", "Шрифт | Размер шрифта", "Буквы"];

describe("the options of each kind", () => {
  // The columns are the case's name, the element's class name, the field values set on it, the
  // banner type and the expected labels.
  it.each<[string, string, Record<string, unknown>, ETypeOfBanner | undefined, string[]]>([
    ["a match of a match's banner", "BannerObjectMatch", {}, undefined, ["Тип", ...FONTS_A]],
    [
      "a team match of a day's banner",
      "BannerObjectMatch",
      { objectType: 2 },
      ETypeOfBanner.stadiumDay,
      [
        "Номер дня | Номер матча",
        "Тип",
        "Хозяева или гости",
        "Тип участника турнира",
        "Раунд турнира | Номер в раунде",
        ...FONTS_A,
      ],
    ],
    [
      "a player's text",
      "BannerObjectPlayer",
      { objectType: 0 },
      undefined,
      [
        "Хозяева или гости | Порядковый номер",
        "Выбрать игрока",
        "Тип",
        "Фамилия",
        "Имя",
        "Порядковый номер игрока в списке",
        ...FONTS_B,
      ],
    ],
    [
      "a player's photo",
      "BannerObjectPlayer",
      { objectType: 1 },
      undefined,
      ["Хозяева или гости | Порядковый номер", "Выбрать игрока", "Тип | Поза", ...FONTS_B],
    ],
    [
      "a team's name",
      "BannerObjectTeam",
      { objectType: 0 },
      undefined,
      ["Тип", "Хозяева или гости", "Жирность | Наклон", "Шрифт | Размер шрифта", "Буквы"],
    ],
    [
      "a team's logo",
      "BannerObjectTeam",
      { objectType: 1 },
      undefined,
      [
        "Тип",
        "Хозяева или гости",
        "Жирность | Наклон",
        "Шрифт | Размер шрифта",
        "Буквы",
        "Лого в круге",
        "Цветной фон под лого",
      ],
    ],
    [
      "a tournament's name",
      "BannerObjectTournament",
      { objectType: 0 },
      undefined,
      ["Тип", ...FONTS_B, "Римские цифры"],
    ],
    [
      "a tournament's participants",
      "BannerObjectTournament",
      { objectType: 2 },
      undefined,
      ["Тип", "номер группы | номер участника", "Тип блока участник", ...FONTS_B, "Римские цифры"],
    ],
    [
      "a tournament's group name",
      "BannerObjectTournament",
      { objectType: 6 },
      undefined,
      ["Тип", "номер группы | номер участника", ...FONTS_B, "Римские цифры"],
    ],
    ["an editable text", "BannerObjectText", { objectType: 0 }, undefined, ["Тип", "Редактировать текст", ...FONTS_A]],
    ["a news text", "BannerObjectText", { objectType: 1 }, undefined, ["Тип", ...FONTS_A]],
    ["a stadium", "BannerObjectStadium", {}, undefined, ["Тип", ...FONTS_B]],
    ["a match event", "BannerObjectMatchEvent", {}, undefined, ["Тип", ...FONTS_A]],
    ["an organiser", "BannerObjectOrganizer", {}, undefined, ["Тип"]],
    ["a background", "BannerObjectBackground", {}, undefined, ["Тип"]],
    [
      "a circle",
      "BannerObjectShape",
      { objectType: 0 },
      undefined,
      ["Тип", "Кол-во углов", "Ширина обводки, px | Цвет", "Градиент"],
    ],
    [
      "a rectangle of a linear gradient",
      "BannerObjectShape",
      { objectType: 3, colorGradient: 1 },
      undefined,
      [
        "Тип",
        "Скругление краёв, px",
        "Кол-во углов",
        "Ширина обводки, px | Цвет",
        "Градиент",
        "Градиент Начало | Градиент Конец",
      ],
    ],
    [
      "a vector of a radial gradient from the gallery",
      "BannerObjectVector",
      { objectType: 0, colorGradient: 2 },
      undefined,
      ["Тип", "Выбрать из Галереи", "Градиент", "Градиент Центр"],
    ],
    ["an uploaded photo", "BannerObjectPhoto", { objectType: 1 }, undefined, ["Тип", "Загрузить", "Фон турнира"]],
    [
      "a photo from the gallery",
      "BannerObjectPhoto",
      { objectType: 0 },
      undefined,
      ["Тип", "Выбрать из Галереи", "Фон турнира"],
    ],
  ])("%s", (_what, kind, values, bannerType, shown) => {
    // `toEqual` compares the arrays place by place, so a moved option fails as surely as a lost
    // one.
    expect(shownFor(posterElement(kind, values), bannerType)).toEqual(shown);
  });

  // A plain base row is an instance of none of the kind classes, so it falls through every check
  // to the empty list.
  it("of a row of no kind are none", () => expect(shownFor(new BaseRow())).toEqual([]));
});

describe("a group's shared values", () => {
  function groupHolding(children: [string, Record<string, unknown>][]) {
    // Children are found by comparing their `parentObjectId` with the group's `groupId`, so "g"
    // has to be the same in both places.
    const group = Object.assign(new BannerObjectObjectGroup(), { id: "g", groupId: "g" });
    const elements = children.map(([kind, values]) => posterElement(kind, { parentObjectId: "g", ...values }));
    // A rectangle that is not given the group's id. It has the right sort but the wrong parent, so
    // it shows whether a write strays outside the group.
    const stranger = posterElement("BannerObjectShape", { objectType: 3, borderRadiusAll: 1 });
    // The order matters: the group comes first, then its children, then the stranger. Reading
    // takes the first child in list order, and a test below removes the children by their
    // position.
    fakes.elementList.push(group, ...elements, stranger);
    return { group, elements, stranger };
  }

  it("shows each option by what the group holds and the banner's type", () => {
    const { group } = groupHolding([
      ["BannerObjectMatch", {}],
      ["BannerObjectTournament", { objectType: 2 }],
    ]);
    // The labels expected whatever the group holds; the corner radius is expected in both cases
    // too, but comes last.
    const always = ["Разгруппировать", "Тип группы | Объект группы", "Порядковый номер группы турнира"];
    // "Номер матча" appears twice: alone because of the banner's type, and in the row because the
    // group holds a match.
    expect(shownFor(group, ETypeOfBanner.tournamentDay)).toEqual([
      ...always,
      "Номер матча",
      "Порядковый номер участника",
      "Раунд участника | Номер матча",
      "Скругление краёв, px",
    ]);
    // Takes out the match and the tournament at places 1 and 2, leaving the group and the
    // stranger. With the default banner type as well, each conditional option goes.
    fakes.elementList.splice(1, 2);
    expect(shownFor(group)).toEqual([...always, "Скругление краёв, px"]);
  });

  it("reads the first child of the sort and writes every child of the sort", () => {
    // The circle stands first on purpose: reading must pass over its 5 and take 8 from the first
    // rectangle.
    const { group, elements, stranger } = groupHolding([
      ["BannerObjectShape", { objectType: 0, borderRadiusAll: 5 }],
      ["BannerObjectShape", { objectType: 3, borderRadiusAll: 8 }],
      ["BannerObjectShape", { objectType: 3, borderRadiusAll: 12 }],
    ]);
    const radius = { field: "borderRadiusAll", readSort: "rectangle" } as const;
    expect(readSharedValue(fakes.elementList, group, radius)).toBe(8);
    writeSharedValue(fakes.elementList, group, radius, 20);
    // The circle keeps 5, the rectangles' 8 and 12 both become 20, and the stranger keeps 1.
    expect([...elements, stranger].map((element) => element.getFieldValue("borderRadiusAll"))).toEqual([5, 20, 20, 1]);
  });

  it("takes the match number from the first team match and gives it to every match", () => {
    const { group, elements } = groupHolding([
      ["BannerObjectMatch", { objectType: 0, matchNumber: 5 }],
      ["BannerObjectMatch", { objectType: 2, matchNumber: 3 }],
    ]);
    // Two sorts are given, so reading and writing cover different children: the first match has 5
    // but is no team match, so the value read is 3.
    const number = { field: "matchNumber", readSort: "teamMatch", writeSort: "match" } as const;
    expect(readSharedValue(fakes.elementList, group, number)).toBe(3);
    writeSharedValue(fakes.elementList, group, number, 4);
    // The write goes by the wider sort, so the match that was passed over in reading changes from
    // 5 to 4 as well.
    expect(elements.map((element) => element.getFieldValue("matchNumber"))).toEqual([4, 4]);
  });

  it("has no value and writes nowhere without a child of the sort", () => {
    // With no children, only the stranger is a rectangle in the list, and it must be neither read
    // nor written.
    const { group, stranger } = groupHolding([]);
    const radius = { field: "borderRadiusAll", readSort: "rectangle" } as const;
    expect(readSharedValue(fakes.elementList, group, radius)).toBeUndefined();
    writeSharedValue(fakes.elementList, group, radius, 30);
    expect(stranger.getFieldValue("borderRadiusAll")).toBe(1);
  });
});
