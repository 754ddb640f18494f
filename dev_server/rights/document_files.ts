import type { ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema } from "../schema/server_schema";

/** The documents whose file is stored at the path; a path of no document's file gives none. */
export function documentsOfFile(schema: ServerSchema, store: ObjectStore, path: string): StoredRow[] {
  const files = schema.require("FileItem");
  return store.select(schema.require("DocumentItem"), { showDeleted: false }).filter((row) => {
    const { photoId } = JSON.parse(row.json) as { photoId?: unknown };
    const file = typeof photoId === "string" && photoId !== "" ? store.get(files, photoId) : undefined;
    return file !== undefined && (JSON.parse(file.json) as { filePath?: unknown }).filePath === path;
  });
}
