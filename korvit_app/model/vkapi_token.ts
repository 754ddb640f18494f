/*
 * Inherits the whole VK API token model from the generated base class.
 */
import { VKAPITokenGenerated } from "./generated/vkapi_token.g";

export class VKAPIToken extends VKAPITokenGenerated {}
