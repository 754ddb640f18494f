/*
 * Wraps the generated testing type in a subclass without own members.
 */
import { TestingTypeGenerated } from "./generated/testing_type.g";

export class TestingType extends TestingTypeGenerated {}
