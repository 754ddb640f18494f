/*
 * Inherits the whole live broadcast model from the generated base class.
 */
import { YouTubeLiveBroadcastItemGenerated } from "./generated/you_tube_live_broadcast_item.g";

export class YouTubeLiveBroadcastItem extends YouTubeLiveBroadcastItemGenerated {}
