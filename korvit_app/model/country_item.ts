/*
 * Declares the country record as a bare subclass of its generated base.
 */
import { CountryItemGenerated } from "./generated/country_item.g";

export class CountryItem extends CountryItemGenerated {}
