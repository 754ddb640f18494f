/*
 * Brings no logic of its own; the base holds it.
 */
import { ComplaintDocGenerated } from "./generated/complaint_doc.g";

export class ComplaintDoc extends ComplaintDocGenerated {}
