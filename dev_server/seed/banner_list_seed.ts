import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { demoUsers, seedId } from "./demo_ids";
import { newsPicture } from "./demo_pictures";
import { HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** The posters of the poster list that show their pages' pictures, and the shared pictures of posters. */
export const bannerListIds = {
  twoPageTemplate: seedId("banner-list:two-page-template"),
  onePageTemplate: seedId("banner-list:one-page-template"),
  savedPoster: seedId("banner-list:saved-poster"),
  picture: seedId("banner-list:picture"),
  vector: seedId("banner-list:vector"),
};

const SIZE = 1000;
const STAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
  '<polygon points="50,5 61,39 97,39 68,61 79,95 50,74 21,95 32,61 3,39 39,39" fill="#ffc107"/></svg>';

interface ListedPoster {
  id: string;
  name: string;
  description: string;
  type: ETypeOfBanner;
  isTemplate: boolean;
  /** The sky colour of each page's picture. */
  skies: number[];
  /** Hours after the day's start it was saved last: the list shows the latest first. */
  savedAt: number;
}

const POSTERS: readonly ListedPoster[] = [
  {
    id: bannerListIds.twoPageTemplate,
    name: "Анонс матча в двух страницах",
    description: "Соперники и время начала",
    type: ETypeOfBanner.matchAnnouncement,
    isTemplate: true,
    skies: [0x1e88e5, 0x43a047],
    savedAt: 3,
  },
  {
    id: bannerListIds.onePageTemplate,
    name: "Итоги матча",
    description: "Счёт и лучшие игроки",
    type: ETypeOfBanner.matchResults,
    isTemplate: true,
    skies: [0xe53935],
    savedAt: 2,
  },
  {
    id: bannerListIds.savedPoster,
    name: "Афиша субботнего матча",
    description: "Сохранённая афиша",
    type: ETypeOfBanner.matchAnnouncement,
    isTemplate: false,
    skies: [0x8e24aa],
    savedAt: 1,
  },
];

/**
 * Posters whose pages have their pictures, as the editor's save leaves them (one of two pages, one not a
 * template), and one shared raster and one vector picture for posters, the administrator's.
 */
export function seedBannerList(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  for (const poster of POSTERS) {
    const pages = poster.skies.map((sky, n) => ({
      id: seedId(`${poster.id}:page:${n + 1}`),
      ownerId: poster.id,
      orderNumber: n + 1,
      bannerWidth: SIZE,
      bannerHeight: SIZE,
      backgroungColor: "Color(0xffffffff)",
      imageId: put.photo(
        seedId(`${poster.id}:picture:${n + 1}`),
        `${poster.name} ${n + 1}`,
        newsPicture(sky),
        `${poster.id}.BannerItem`,
        organiser,
      ),
    }));
    put.put(
      "BannerItem",
      {
        id: poster.id,
        userId: organiser,
        name: poster.name,
        description: poster.description,
        bannerType: poster.type.value,
        isTemplate: poster.isTemplate,
        numberOfPages: pages.length,
        imageId: pages[0].imageId,
        dateLastSaved: new Date(today + poster.savedAt * HOUR),
        pages,
      },
      organiser,
    );
  }
  const admin = demoUsers.admin.id;
  put.put(
    "ImageFileItem",
    { id: bannerListIds.picture, name: "Небо", fileBytesWriteOnly: newsPicture(0x29b6f6), extensionWriteOnly: ".png" },
    admin,
  );
  put.put(
    "SvgFileItem",
    {
      id: bannerListIds.vector,
      name: "Звезда",
      fileBytesWriteOnly: new TextEncoder().encode(STAR_SVG),
      extensionWriteOnly: ".svg",
    },
    admin,
  );
}
