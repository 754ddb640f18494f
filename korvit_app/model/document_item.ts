/*
 * Declares the document record, adding nothing to its generated base.
 */
import { DocumentItemGenerated } from "./generated/document_item.g";

export class DocumentItem extends DocumentItemGenerated {}
