import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { demoUsers, seedId } from "./demo_ids";
import type { SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

export const MATCH_POSTER_TEMPLATE_ID = seedId("banner:template:match");

/** A match poster template offered for new matches: a match without a poster gets a copy of it. */
export function seedMatchPoster(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  put.put(
    "BannerItem",
    {
      id: MATCH_POSTER_TEMPLATE_ID,
      userId: organiser,
      name: "Анонс матча",
      bannerType: ETypeOfBanner.matchAnnouncement.value,
      isTemplate: true,
      useInNewMatch: true,
      numberOfPages: 1,
      dateLastSaved: new Date(today),
    },
    organiser,
  );
}
