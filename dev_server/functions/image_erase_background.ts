import { readFileSync } from "node:fs";
import { ZelkDataClient } from "zelk_data";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import { readPng } from "../files/png_read";
import type { PngImage } from "../files/png_image";
import type { FunctionServices, ServerFunction } from "./server_function";

const FILE_TYPE = "FileItem";
/** How far, per channel, a pixel may lie from the corner's colour and still count as background. */
const BACKGROUND_TOLERANCE = 24;

/**
 * "/Api/ImageEraseBackground": a new stored PNG made from the caller's picture, whose background (here the
 * colour of its top left corner) is transparent; the picture itself stays as it was. Only for a file the
 * caller may write.
 */
export const imageEraseBackground: ServerFunction = ({ services, session, params }) => {
  const fileId = params.parameters.fileId;
  if (typeof fileId !== "string" || fileId === "") {
    throw ApiFailure.badRequest("Parameters.fileId is not the id of a file");
  }
  const type = services.schema.require(FILE_TYPE);
  services.guard.requireSignedIn(session);
  const row = services.store.get(type, fileId);
  if (row === undefined || row.deleted) throw ApiFailure.badRequest(`No FileItem ${fileId}`);
  if (!services.rights.mayWrite(session.userId, type, fileId, row)) {
    throw ApiFailure.badRequest(
      serverText(session, "Нет прав на изменение изображения", "No right to change this picture"),
    );
  }
  const image = storedPicture(services, session, String(services.objects.read(row).getFieldValue("filePath")));
  eraseCornerColour(image);
  const made = ZelkDataClient.client.getNewObjectByTypeName(FILE_TYPE);
  made.setFieldValue("name", "background removed.png");
  made.setFieldValue("extensionWriteOnly", "png");
  made.setFieldValue("fileBytesWriteOnly", image.toPng());
  const saved = services.writes.save(session, made);
  return services.answer.build(type, [{ row: saved, item: services.objects.read(saved) }], 1, [], session.userId);
};

function storedPicture(services: FunctionServices, session: Session, path: string): PngImage {
  const file = services.files.resolve(path);
  const image = file === undefined ? undefined : readPng(readFileSync(file));
  if (image === undefined) {
    throw ApiFailure.badRequest(
      serverText(session, "Фон убирается только у изображений PNG", "The background is removed only from PNG pictures"),
    );
  }
  return image;
}

/** Every pixel near the top left corner's colour becomes transparent. */
export function eraseCornerColour(image: PngImage): void {
  const pixels = image.pixels;
  const corner = [pixels[0], pixels[1], pixels[2]];
  for (let at = 0; at < pixels.length; at += 4) {
    if (corner.every((value, channel) => Math.abs(pixels[at + channel] - value) <= BACKGROUND_TOLERANCE)) {
      pixels[at + 3] = 0;
    }
  }
}
