/*
 * Wraps the generated testing document in a subclass without own members.
 */
import { TestingDocGenerated } from "./generated/testing_doc.g";

export class TestingDoc extends TestingDocGenerated {}
