/*
 * Declares the feedback document as a bare subclass of its base.
 */
import { FeedbackDocGenerated } from "./generated/feedback_doc.g";

export class FeedbackDoc extends FeedbackDocGenerated {}
