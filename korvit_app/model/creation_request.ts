/*
 * CreationRequest adds no members, so its display text is inherited.
 */
import { CreationRequestGenerated } from "./generated/creation_request.g";

export class CreationRequest extends CreationRequestGenerated {}
