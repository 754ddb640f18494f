/*
 * Extends the generated transfer item without overriding any of it.
 */
import { TransferItemGenerated } from "./generated/transfer_item.g";

export class TransferItem extends TransferItemGenerated {}
