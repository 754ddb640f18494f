import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";
import type { ServerMeta } from "../store/server_meta";
import type { FileStore } from "./file_store";

/**
 * The printed forms of documents: one stored file per document and form, kept while its text stays the
 * same and replaced when the text changes, so that printing again adds no file.
 */
export class PrintedForms {
  /** Print jobs by document id: the printed file's path, and whether it was asked for once already. */
  private readonly jobs = new Map<string, { path: string; asked: boolean }>();

  constructor(
    private readonly files: FileStore,
    private readonly meta: ServerMeta,
  ) {}

  /** The path of the file that holds the text of the document's form. */
  save(form: string, documentId: string, text: Uint8Array, extension = "txt"): string {
    const key = `printed:${form}:${documentId}`;
    const previous = this.meta.get(key);
    const file = previous === undefined ? undefined : this.files.resolve(previous);
    if (previous !== undefined && file !== undefined && readFileSync(file).equals(text)) return previous;
    const path = this.files.save(text, extension);
    this.meta.set(key, path);
    if (previous !== undefined) this.files.remove(previous);
    return path;
  }

  /** A print job of a printed file: its document id, whose link is not ready at the first ask. */
  startJob(path: string): string {
    const documentId = randomUUID();
    this.jobs.set(documentId, { path, asked: false });
    return documentId;
  }

  /** The job's file once it is ready (from the second ask on); undefined before, and for an unknown job. */
  jobFile(documentId: string): { ready: false } | { ready: true; path: string } | undefined {
    const job = this.jobs.get(documentId);
    if (job === undefined) return undefined;
    if (!job.asked) {
      job.asked = true;
      return { ready: false };
    }
    return { ready: true, path: job.path };
  }
}
