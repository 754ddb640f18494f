import { ECompanyBannerImageType } from "korvit_app/enums/e_company_banner_image_type";
import { EAlignment } from "korvit_app/enums/e_alignment";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { ETypeOfBannerElement } from "korvit_app/enums/e_type_of_banner_element";
import { demoUsers, seedId } from "./demo_ids";
import { newsPicture } from "./demo_pictures";
import { OVERLAY_EVENT_TEMPLATE_ID } from "./overlay_banner_seed";
import { MATCH_POSTER_TEMPLATE_ID } from "./match_poster_seed";
import type { SeedTime } from "./seed_time";
import type { SeedValues, SeedWriter } from "./seed_writer";

export const bannerDrawingIds = {
  banner: seedId("banner:every-kind"),
  outerGroup: seedId("banner:every-kind:outer-group"),
  innerGroup: seedId("banner:every-kind:inner-group"),
  /** A row saved by a later version of the app, of a kind this one does not know. */
  laterKind: seedId("banner:every-kind:later-kind"),
  theme: seedId("banner-theme:league"),
};

/** The kind a later version of the app might have added. */
export const LATER_KIND = "BannerObjectCountdown";

/** One element of each kind but the group, a cell of three columns each. */
const KINDS: readonly [string, ETypeOfBannerElement][] = [
  ["BannerObjectMatch", ETypeOfBannerElement.match],
  ["BannerObjectPlayer", ETypeOfBannerElement.player],
  ["BannerObjectTeam", ETypeOfBannerElement.team],
  ["BannerObjectStadium", ETypeOfBannerElement.stadium],
  ["BannerObjectTournament", ETypeOfBannerElement.tournament],
  ["BannerObjectText", ETypeOfBannerElement.text],
  ["BannerObjectBackground", ETypeOfBannerElement.background],
  ["BannerObjectShape", ETypeOfBannerElement.shape],
  ["BannerObjectPhoto", ETypeOfBannerElement.photo],
  ["BannerObjectVector", ETypeOfBannerElement.vector],
  ["BannerObjectMatchEvent", ETypeOfBannerElement.matchEvent],
  ["BannerObjectOrganizer", ETypeOfBannerElement.organizer],
];

const CELL = { width: 120, height: 60, gap: 10 } as const;

function element(id: string, kind: string, type: ETypeOfBannerElement, box: [number, number, number, number]) {
  const [x, y, width, height] = box;
  return {
    id,
    ownerId: bannerDrawingIds.banner,
    extensionType: kind,
    elementType: type.value,
    x,
    y,
    x2: x + width,
    y2: y + height,
    preX: x,
    preY: y,
    preX2: x + width,
    preY2: y + height,
    width,
    height,
    pageNumber: 1,
    opacity: 255,
    alignment: EAlignment.center.value,
    fontSize: 18,
    color1: "Color(0xffffffff)",
  } satisfies SeedValues;
}

/**
 * A poster of one page holding an element of every kind, a group at the page's foot (half-transparent) with a
 * group inside it (half-transparent too) that holds a text and a shape, and a row of a kind this version does
 * not know; its page colour is kept as bare digits, as older editors wrote it.
 */
export function seedBannerDrawing(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const cells = KINDS.map(([kind, type], n) =>
    element(seedId(`banner:every-kind:${kind}`), kind, type, [
      CELL.gap + (n % 3) * (CELL.width + CELL.gap),
      CELL.gap + Math.floor(n / 3) * (CELL.height + CELL.gap),
      CELL.width,
      CELL.height,
    ]),
  );
  const later = element(
    bannerDrawingIds.laterKind,
    "BannerItemElementTable",
    ETypeOfBannerElement.text,
    [140, 290, 120, 60],
  );
  const group = ETypeOfBannerElement.objectGroup;
  const outer = {
    ...element(bannerDrawingIds.outerGroup, "BannerObjectObjectGroup", group, [10, 370, 380, 220]),
    groupId: bannerDrawingIds.outerGroup,
    opacity: 200,
  };
  const inner = {
    ...element(bannerDrawingIds.innerGroup, "BannerObjectObjectGroup", group, [20, 20, 340, 180]),
    groupId: bannerDrawingIds.innerGroup,
    parentObjectId: bannerDrawingIds.outerGroup,
    opacity: 128,
  };
  const inInner = (kind: string, type: ETypeOfBannerElement, x: number) => ({
    ...element(seedId(`banner:every-kind:inner:${kind}`), kind, type, [x, 10, 150, 60]),
    parentObjectId: bannerDrawingIds.innerGroup,
  });
  const elements = [
    ...cells,
    later,
    outer,
    inner,
    inInner("BannerObjectText", ETypeOfBannerElement.text, 10),
    inInner("BannerObjectShape", ETypeOfBannerElement.shape, 180),
  ].map((values, n) => ({ ...values, index: n + 1 }));
  put.put(
    "BannerItem",
    {
      id: bannerDrawingIds.banner,
      userId: organiser,
      name: "Афиша со всеми объектами",
      bannerType: ETypeOfBanner.matchAnnouncement.value,
      isTemplate: true,
      numberOfPages: 1,
      dateLastSaved: new Date(today),
      pages: [
        {
          id: seedId("banner:every-kind:page"),
          ownerId: bannerDrawingIds.banner,
          orderNumber: 1,
          bannerWidth: 400,
          bannerHeight: 600,
          backgroungColor: "ff1e88e5",
        },
      ],
      elements,
    },
    organiser,
  );
  // Stored as the later version saved it: this version's writer would name the row by its own kind.
  put.rewrite("BannerItem", bannerDrawingIds.banner, (json) => {
    const row = (json.elements as SeedValues[]).find((stored) => stored.id === bannerDrawingIds.laterKind);
    if (row !== undefined) row.extensionType = LATER_KIND;
  });
}

const IMAGE_TYPES: readonly [ECompanyBannerImageType, string][] = [
  [ECompanyBannerImageType.background, "Фон"],
  [ECompanyBannerImageType.header, "Шапка"],
  [ECompanyBannerImageType.footer, "Футер"],
  [ECompanyBannerImageType.logo, "Лого"],
];

/**
 * The league's poster theme: the match-announcement and goal templates, and a picture of every role, the
 * logo for every banner type and the others for match announcements.
 */
export function seedLeagueTheme(put: SeedWriter): void {
  const organiser = demoUsers.organiser.id;
  const theme = bannerDrawingIds.theme;
  const templates: [ETypeOfBanner, string][] = [
    [ETypeOfBanner.matchAnnouncement, MATCH_POSTER_TEMPLATE_ID],
    [ETypeOfBanner.goal, OVERLAY_EVENT_TEMPLATE_ID],
  ];
  put.change("BannerTheme", theme, {
    templateTable: templates.map(([type, templateId]) => ({
      id: seedId(`banner-theme:league:${type.value}`),
      ownerId: theme,
      bannerType: type.value,
      templateId,
    })),
  });
  IMAGE_TYPES.forEach(([imageType, name], n) => {
    const id = seedId(`banner-theme:league:picture:${imageType.value}`);
    const forAll = imageType.value === ECompanyBannerImageType.logo.value;
    const picture = newsPicture(0x1e88e5 + n * 0x202000);
    const fileId = put.photo(seedId(`${id}:file`), name, picture, `${id}.BannerTemplateFileItem`, organiser);
    put.put(
      "BannerTemplateFileItem",
      {
        id,
        name,
        ownerId: `${theme}.BannerTheme`,
        bannerId: forAll ? "" : MATCH_POSTER_TEMPLATE_ID,
        fileId,
        bannerType: forAll ? ETypeOfBanner.noObject.value : ETypeOfBanner.matchAnnouncement.value,
        imageType: imageType.value,
      },
      organiser,
    );
  });
}
