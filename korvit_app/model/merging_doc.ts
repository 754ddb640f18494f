/*
 * Extends the generated merging document without overriding or adding anything.
 */
import { MergingDocGenerated } from "./generated/merging_doc.g";

export class MergingDoc extends MergingDocGenerated {}
