import { readFileSync } from "node:fs";
import type { ServerMeta } from "../store/server_meta";
import type { FileStore } from "./file_store";

/**
 * The printed forms of documents: one stored file per document and form, kept while its text stays the
 * same and replaced when the text changes, so that printing again adds no file.
 */
export class PrintedForms {
  constructor(
    private readonly files: FileStore,
    private readonly meta: ServerMeta,
  ) {}

  /** The path of the file that holds the text of the document's form. */
  save(form: string, documentId: string, text: Uint8Array): string {
    const key = `printed:${form}:${documentId}`;
    const previous = this.meta.get(key);
    const file = previous === undefined ? undefined : this.files.resolve(previous);
    if (previous !== undefined && file !== undefined && readFileSync(file).equals(text)) return previous;
    const path = this.files.save(text, "txt");
    this.meta.set(key, path);
    if (previous !== undefined) this.files.remove(previous);
    return path;
  }
}
