/** What the broadcast overlay shows: its workstation code until the server switches it to a match. */
export enum VideoStreamMode {
  waiting = "waiting",
  match = "match",
}
