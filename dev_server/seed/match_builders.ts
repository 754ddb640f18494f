import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoUsers } from "./demo_ids";
import type { SeedValues, SeedWriter } from "./seed_writer";

/** A public friendly of its writer (the organiser unless another is given), called so on its card. */
export function putFriendly(
  put: SeedWriter,
  values: SeedValues & { id: string },
  writer: string = demoUsers.organiser.id,
): string {
  return put.put(
    "MatchItem",
    { userId: writer, comment: "Товарищеский матч", objectType: EObjectAccessType.public.value, ...values },
    writer,
  );
}
