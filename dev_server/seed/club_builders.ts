import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { shieldLogo } from "./demo_pictures";
import type { SeedValues, SeedWriter } from "./seed_writer";

/**
 * A public club in Moscow, of the organiser unless another owner is given, with its logo: a shield of two
 * colours named after the club, kept under the photo key (by default the club's own). Answers the logo's id,
 * which its teams may show too.
 */
export function putClub(
  put: SeedWriter,
  values: SeedValues & { id: string; name: string },
  colours: [main: number, second: number],
  photoKey = `photo:${values.id}`,
  owner = demoUsers.organiser.id,
): string {
  const photoId = put.photo(seedId(photoKey), values.name, shieldLogo(...colours), `${values.id}.ClubItem`, owner);
  put.put(
    "ClubItem",
    { userId: owner, cityId: demoIds.city, photoId, objectType: EObjectAccessType.public.value, ...values },
    owner,
  );
  return photoId;
}
