import { ObjectiveGenerated } from "./generated/objective.g";

export class Objective extends ObjectiveGenerated {}
