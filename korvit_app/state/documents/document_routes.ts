/** A document's lines, file and sharing, for readers. */
export const DOCUMENT_ROUTE = "/document";
/** A document's editor, with the upload of its file. */
export const DOCUMENT_EDIT_ROUTE = "/document_edit";
