/** Which typed letters the keyboard starts in upper case. */
export enum ZelkTextCapitalization {
  none = "none",
  words = "words",
  sentences = "sentences",
  characters = "characters",
}
