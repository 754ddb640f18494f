import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { demoUsers } from "./demo_ids";
import type { SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** The template the broadcast overlay draws every event's banner from; the app names it by this id. */
export const OVERLAY_EVENT_TEMPLATE_ID = "709dffaf-5f78-4a1b-9205-d9299ce431c0";

export function seedOverlayBanner(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  put.put(
    "BannerItem",
    {
      id: OVERLAY_EVENT_TEMPLATE_ID,
      userId: organiser,
      name: "Событие матча в трансляции",
      bannerType: ETypeOfBanner.goal.value,
      isTemplate: true,
      numberOfPages: 1,
      dateLastSaved: new Date(today),
    },
    organiser,
  );
}
