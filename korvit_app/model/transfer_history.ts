/*
 * Extends the generated transfer history without overriding any of it.
 */
import { TransferHistoryGenerated } from "./generated/transfer_history.g";

export class TransferHistory extends TransferHistoryGenerated {}
