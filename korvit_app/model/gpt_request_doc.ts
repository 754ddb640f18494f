/*
 * GPTRequestDoc extends its generated base and overrides nothing.
 */
import { GPTRequestDocGenerated } from "./generated/gpt_request_doc.g";

export class GPTRequestDoc extends GPTRequestDocGenerated {}
