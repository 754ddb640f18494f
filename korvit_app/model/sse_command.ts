/*
 * Derives the command model from its generated base and changes nothing.
 */
import { SseCommandGenerated } from "./generated/sse_command.g";

export class SseCommand extends SseCommandGenerated {}
