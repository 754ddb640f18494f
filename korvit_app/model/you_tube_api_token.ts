/*
 * Inherits the whole YouTube API token model from the generated base class.
 */
import { YouTubeAPITokenGenerated } from "./generated/you_tube_api_token.g";

export class YouTubeAPIToken extends YouTubeAPITokenGenerated {}
