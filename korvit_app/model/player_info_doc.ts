/*
 * Inherits all its members from the generated base, changing none.
 */
import { PlayerInfoDocGenerated } from "./generated/player_info_doc.g";

export class PlayerInfoDoc extends PlayerInfoDocGenerated {}
