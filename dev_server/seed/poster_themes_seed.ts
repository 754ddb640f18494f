/*
 * Seeds a poster theme with its templates and pictures, then attaches it to the league's company
 * and two tournaments. Everything hangs on ids derived from fixed keys: `TEMPLATES` and `PICTURES`
 * are tables that the seeding function walks, and both point to the template ids in
 * `posterThemeIds`. The company and the tournaments are changed rather than created here, so they
 * have to be seeded earlier.
 */
import { ECompanyBannerImageType } from "korvit_app/enums/e_company_banner_image_type";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { newsPicture } from "./demo_pictures";
import type { SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { tournamentPageIds } from "./tournament_page_seed";

const { background, header, footer, logo } = ECompanyBannerImageType;

/** Ids of the league's poster theme that the scenarios rely on. */
export const posterThemeIds = {
  /** The league's, the league cup's and the spring cup's poster theme. */
  theme: seedId("banner-theme:league-posters"),
  announcement: seedId("banner:league-posters:announcement"),
  matchDay: seedId("banner:league-posters:match-day"),
  /** A tournament of the league without a poster theme. */
  withoutTheme: tournamentPageIds.qualifying[0],
};

/**
 * Each entry holds the template's id, its name, its banner type and the sky colour of its rendered
 * page.
 */
const TEMPLATES: readonly [string, string, ETypeOfBanner, number][] = [
  [posterThemeIds.announcement, "Анонс матча лиги", ETypeOfBanner.matchAnnouncement, 0x1565c0],
  [posterThemeIds.matchDay, "Матчи тура лиги", ETypeOfBanner.tournamentDay, 0x2e7d32],
];

/** The theme's twenty pictures: a banner type's own, or a template's (then of the template's type). */
const PICTURES: readonly [ETypeOfBanner, ECompanyBannerImageType, string][] = [
  [ETypeOfBanner.matchAnnouncement, background, ""],
  [ETypeOfBanner.matchAnnouncement, background, ""],
  [ETypeOfBanner.matchAnnouncement, background, ""],
  [ETypeOfBanner.matchAnnouncement, header, ""],
  [ETypeOfBanner.matchAnnouncement, footer, ""],
  [ETypeOfBanner.matchAnnouncement, header, posterThemeIds.announcement],
  [ETypeOfBanner.matchAnnouncement, background, posterThemeIds.announcement],
  [ETypeOfBanner.tournamentDay, background, ""],
  [ETypeOfBanner.tournamentDay, background, ""],
  [ETypeOfBanner.tournamentDay, logo, ""],
  [ETypeOfBanner.tournamentDay, background, posterThemeIds.matchDay],
  [ETypeOfBanner.team, background, ""],
  [ETypeOfBanner.team, background, ""],
  [ETypeOfBanner.team, header, ""],
  [ETypeOfBanner.team, logo, ""],
  [ETypeOfBanner.goal, header, ""],
  [ETypeOfBanner.goal, header, ""],
  [ETypeOfBanner.goal, footer, ""],
  [ETypeOfBanner.noObject, logo, ""],
  [ETypeOfBanner.matchResults, background, ""],
];

/**
 * The league's poster theme, which the league, its cup and its spring cup hold: two templates with their
 * rendered pages and twenty pictures; and the league's own poster pictures.
 */
export function seedPosterThemes(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const theme = posterThemeIds.theme;
  TEMPLATES.forEach(([id, name, bannerType, sky]) => {
    const page = seedId(`${id}:page`);
    // The rendered picture is stored before the banner, because the banner's single page needs its
    // id.
    const imageId = put.photo(seedId(`${id}:picture`), name, newsPicture(sky), `${id}.BannerItem`, organiser);
    put.put(
      "BannerItem",
      {
        id,
        userId: organiser,
        name,
        bannerType: bannerType.value,
        isTemplate: true,
        numberOfPages: 1,
        dateLastSaved: new Date(today),
        pages: [{ id: page, ownerId: id, orderNumber: 1, bannerWidth: 400, bannerHeight: 600, imageId }],
      },
      organiser,
    );
  });
  // The template table ties each banner type to its template. Its rows name their owner by bare
  // id, whereas the pictures below use the form `<id>.BannerTheme`.
  put.put(
    "BannerTheme",
    {
      id: theme,
      name: "Афиши лиги",
      ownerId: demoIds.company,
      templateTable: TEMPLATES.map(([templateId, , bannerType]) => ({
        id: seedId(`${theme}:row:${templateId}`),
        ownerId: theme,
        bannerType: bannerType.value,
        templateId,
      })),
    },
    organiser,
  );
  PICTURES.forEach(([bannerType, imageType, bannerId], n) => {
    // Ids and names come from the position in `PICTURES`, so inserting an entry in the middle
    // shifts those of all later pictures; new ones belong at the end.
    const id = seedId(`${theme}:picture:${n}`);
    // Each step adds 6, 10 and 4 to red, green and blue, so `n` = 1 gives 0x1351a5. At `n` = 19
    // green passes 255 and carries into red, which still makes a valid colour of its own.
    const fileId = put.photo(
      seedId(`${id}:file`),
      `Афиша ${n + 1}`,
      newsPicture(0x0d47a1 + n * 0x060a04),
      `${id}.BannerTemplateFileItem`,
      organiser,
    );
    put.put(
      "BannerTemplateFileItem",
      {
        id,
        ownerId: `${theme}.BannerTheme`,
        bannerId,
        fileId,
        bannerType: bannerType.value,
        imageType: imageType.value,
      },
      organiser,
    );
  });
  // `posterThemeIds.withoutTheme` must stay out of this list, as scenarios need a tournament that
  // holds no theme.
  for (const tournament of [demoIds.tournament, tournamentPageIds.spring])
    put.change("Tournament", tournament, { bannerThemeId: theme });
  const company = `${demoIds.company}.CompanyItem`;
  // These three pictures belong to the company itself and not to the theme. Each file is stored
  // while its table row is being built, since the row needs the id that `put.photo` returns.
  put.change("CompanyItem", demoIds.company, {
    bannerThemeId: theme,
    imagesForBannersTable: [0xc62828, 0x6a1b9a, 0x00838f].map((sky, n) => ({
      id: seedId(`company:banner-picture:${n}`),
      ownerId: demoIds.company,
      imageId: put.photo(
        seedId(`company:banner-picture:${n}:file`),
        `Картинка ${n + 1}`,
        newsPicture(sky),
        company,
        organiser,
      ),
    })),
  });
}
