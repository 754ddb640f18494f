/*
 * LanguageItem shows its name as text through inherited code.
 */
import { LanguageItemGenerated } from "./generated/language_item.g";

export class LanguageItem extends LanguageItemGenerated {}
