/*
 * All it can do comes from the generated base.
 */
import { ChatItemParticipantTableGenerated } from "./generated/chat_item_participant_table.g";

export class ChatItemParticipantTable extends ChatItemParticipantTableGenerated {}
