import { NewsGenerated } from "./generated/news.g";

export class News extends NewsGenerated {}
