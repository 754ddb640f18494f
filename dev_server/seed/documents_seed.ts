import { EAccessRights } from "korvit_app/enums/e_access_rights";
import { plainPdfPages } from "../files/plain_pdf";
import { demoUsers, seedId } from "./demo_ids";
import { playerProfileIds } from "./player_profile_seed";
import type { SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

const DAY = 86_400_000;

/** The player with papers, and the seeded document. */
export const documentsIds = {
  player: playerProfileIds.twentyOne,
  passport: seedId("document:player:passport"),
};

/**
 * A player of the player pages' team (the organiser's) keeps his passport as a PDF of three pages; the organiser lets
 * the referee read the player, so that the referee sees the papers without editing them.
 */
export function seedDocuments(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const ownerId = `${documentsIds.player}.PlayerItem`;
  const pages = ["Passport", "Registration", "Notes"].map((title, n) => [`${title}`, `Page ${n + 1} of 3`]);
  const photoId = put.put(
    "FileItem",
    {
      id: seedId("file:document:player:passport"),
      name: "passport",
      fileBytesWriteOnly: plainPdfPages(pages),
      extensionWriteOnly: ".pdf",
      photoType: 8,
      ownerId,
    },
    organiser,
  );
  put.put(
    "DocumentItem",
    {
      id: documentsIds.passport,
      name: "Паспорт",
      ownerId,
      photoId,
      docNumber: "4510 123456",
      issuedBy: "ОВД Тверской",
      issuedDate: new Date(today - 2000 * DAY),
      expiryDate: new Date(today + 1000 * DAY),
    },
    organiser,
  );
  put.put(
    "AccessRightsRegistry",
    {
      id: seedId("grant:referee:documents-player"),
      userId: demoUsers.referee.id,
      accessedObjectId: ownerId,
      accessRights: EAccessRights.read.value,
      isOn: true,
    },
    organiser,
  );
}
