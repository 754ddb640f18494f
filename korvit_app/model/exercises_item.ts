/*
 * Declares the exercises record; the class body adds no members.
 */
import { ExercisesItemGenerated } from "./generated/exercises_item.g";

export class ExercisesItem extends ExercisesItemGenerated {}
