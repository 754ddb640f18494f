import { EShape } from "korvit_app/enums/e_shape";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { element, text } from "./banner_posters_seed";
import { demoUsers, seedId } from "./demo_ids";
import type { SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

export const EDITOR_BANNER_ID = seedId("banner:editor");
export const SECOND_EDITOR_BANNER_ID = seedId("banner:editor:second");
export const PROPERTIES_BANNER_ID = seedId("banner:editor:properties");

/** 824 wide, so that a phone shows it at half its size. */
const SIZE = 824;

/** Shapes and a text to edit on a grey page: one pinned, one beside the others, one in a group. */
export function seedEditorBanner(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const id = EDITOR_BANNER_ID;
  const shape = (name: string, box: [number, number, number, number], values: Record<string, unknown> = {}) =>
    element(id, name, "shape", box, { objectType: EShape.rectangle.value, color1: "Color(0xff2e7d32)", ...values });
  const elements = [
    shape("inside", [250, 300, 100, 100]),
    shape("pinned", [300, 250, 80, 30], { isFixedPosition: true }),
    shape("touching", [100, 300, 100, 100]),
    shape("overlapping", [400, 420, 200, 180]),
    element(id, "group", "group", [500, 100, 200, 100], { groupId: seedId(`${id}:group`) }),
    shape("in group", [0, 0, 100, 100], { parentObjectId: seedId(`${id}:group`) }),
    shape("away", [600, 650, 100, 100]),
    text(id, "title", [100, 500, 200, 50], "Заголовок", { color1: "Color(0xff000000)" }),
  ];
  put.put(
    "BannerItem",
    {
      id,
      userId: organiser,
      name: "Афиша для редактора",
      bannerType: ETypeOfBanner.noObject.value,
      isTemplate: true,
      numberOfPages: 1,
      dateLastSaved: new Date(today),
      pages: [
        {
          id: seedId(`${id}:page`),
          ownerId: id,
          orderNumber: 1,
          bannerWidth: SIZE,
          bannerHeight: SIZE,
          backgroungColor: "Color(0xff9e9e9e)",
        },
      ],
      elements: elements.map((row, n) => ({ ...row, index: n + 1 })),
    },
    organiser,
  );
}

/** Three pages of their own sizes and colours, a shape on each: a banner to paste into and to publish. */
export function seedSecondEditorBanner(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const id = SECOND_EDITOR_BANNER_ID;
  const pages: [width: number, height: number, colour: string][] = [
    [600, 400, "Color(0xffffffff)"],
    [400, 600, "Color(0xff1565c0)"],
    [300, 300, "Color(0xff000000)"],
  ];
  put.put(
    "BannerItem",
    {
      id,
      userId: organiser,
      name: "Вторая афиша для редактора",
      bannerType: ETypeOfBanner.noObject.value,
      // A poster of its own, no template: an editor's save publishes it in place.
      isTemplate: false,
      numberOfPages: pages.length,
      dateLastSaved: new Date(today),
      pages: pages.map(([bannerWidth, bannerHeight, backgroungColor], n) => ({
        id: seedId(`${id}:page:${n + 1}`),
        ownerId: id,
        orderNumber: n + 1,
        bannerWidth,
        bannerHeight,
        backgroungColor,
      })),
      elements: pages.map((_page, n) => ({
        ...element(id, `page ${n + 1}`, "shape", [50, 50, 100, 100], {
          objectType: EShape.rectangle.value,
          color1: "Color(0xffef6c00)",
        }),
        pageNumber: n + 1,
        index: n + 1,
      })),
    },
    organiser,
  );
}

/**
 * A one-page match poster for the side panels: a square at the corner, a shape of two colours, a player of
 * the home team and a text, in green, blue and black on white.
 */
export function seedPropertiesBanner(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const id = PROPERTIES_BANNER_ID;
  const green = "Color(0xff2e7d32)";
  const elements = [
    element(id, "corner", "shape", [0, 0, 100, 100], { objectType: EShape.rectangle.value, color1: green }),
    element(id, "circle", "shape", [300, 120, 80, 140], {
      objectType: EShape.circle.value,
      color1: green,
      color: "Color(0xff1565c0)",
      borderWidth: 4,
    }),
    element(id, "player", "player", [500, 500, 250, 60], {
      objectType: 0,
      homeOrAway: 0,
      showFirstName: true,
      showLastName: true,
      color1: "Color(0xff000000)",
    }),
    text(id, "title", [100, 650, 300, 60], "Анонс", { color1: "Color(0xff000000)" }),
  ];
  put.put(
    "BannerItem",
    {
      id,
      userId: organiser,
      name: "Афиша для свойств",
      bannerType: ETypeOfBanner.matchAnnouncement.value,
      // Another of the home team's matches than the one whose share takes the first poster bound to it.
      bannerObjectId: `${seedId("match:group:0:2")}.MatchItem`,
      isTemplate: true,
      numberOfPages: 1,
      dateLastSaved: new Date(today),
      pages: [
        {
          id: seedId(`${id}:page`),
          ownerId: id,
          orderNumber: 1,
          bannerWidth: SIZE,
          bannerHeight: SIZE,
          backgroungColor: "Color(0xffffffff)",
        },
      ],
      elements: elements.map((row, n) => ({ ...row, index: n + 1 })),
    },
    organiser,
  );
}
