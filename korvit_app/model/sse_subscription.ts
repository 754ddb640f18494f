/*
 * Derives the subscription model from its generated base and changes nothing.
 */
import { SseSubscriptionGenerated } from "./generated/sse_subscription.g";

export class SseSubscription extends SseSubscriptionGenerated {}
