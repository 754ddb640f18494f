import { readFile } from "node:fs/promises";
import { ZelkDataClient } from "zelk_data";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import { runOffLoop } from "../files/off_loop";
import { MAX_PICTURE_PIXELS, pngSize } from "../files/png_read";
import type { FunctionServices, ServerFunction } from "./server_function";

const FILE_TYPE = "FileItem";
const WORKER = new URL("../files/background_removal_worker.ts", import.meta.url);

/**
 * "/Api/ImageEraseBackground": a new stored PNG made from the caller's picture, whose background (here the
 * colour of its top left corner) is transparent; the picture itself stays as it was. Only for a file the
 * caller may write, and a picture of at most `MAX_PICTURE_PIXELS`, which a thread of its own decodes while the
 * server goes on answering.
 */
export const imageEraseBackground: ServerFunction = async ({ services, session, params }) => {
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
  const picture = await storedPicture(services, session, String(services.objects.read(row).getFieldValue("filePath")));
  const cleared = await runOffLoop<Uint8Array | undefined>(WORKER, picture, [picture.buffer as ArrayBuffer]);
  if (cleared === undefined) throw notPng(session);
  const made = ZelkDataClient.client.getNewObjectByTypeName(FILE_TYPE);
  made.setFieldValue("name", "background removed.png");
  made.setFieldValue("extensionWriteOnly", "png");
  made.setFieldValue("fileBytesWriteOnly", cleared);
  const saved = services.writes.save(session, made);
  return services.answer.build(type, [{ row: saved, item: services.objects.read(saved) }], 1, [], session.userId);
};

/** The stored file's bytes when they are a PNG that is not too large to decode. */
async function storedPicture(services: FunctionServices, session: Session, path: string): Promise<Uint8Array> {
  const file = services.files.resolve(path);
  const bytes = file === undefined ? undefined : new Uint8Array(await readFile(file));
  const size = bytes === undefined ? undefined : pngSize(bytes);
  if (bytes === undefined || size === undefined) throw notPng(session);
  if (size.width * size.height > MAX_PICTURE_PIXELS) {
    throw ApiFailure.badRequest(
      serverText(
        session,
        `Изображение больше ${MAX_PICTURE_PIXELS / 1024 / 1024} млн точек`,
        `The picture has more than ${MAX_PICTURE_PIXELS / 1024 / 1024} M pixels`,
      ),
    );
  }
  return bytes;
}

function notPng(session: Session): ApiFailure {
  return ApiFailure.badRequest(
    serverText(session, "Фон убирается только у изображений PNG", "The background is removed only from PNG pictures"),
  );
}
