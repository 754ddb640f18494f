/** Answers of server functions that a test control sets in place of the computed ones; reset forgets them. */
export class TestAnswers {
  /** The numbers "GetMatchListDefaultTab" answers; computed from the matches when undefined. */
  matchListDefaultTab: number[] | undefined = undefined;
  /** The texts "PrintDocument" answers; a printed protocol when undefined. */
  printDocument: string[] | undefined = undefined;
  /** The texts "GetMatchApplicationReportLink" answers for a printed job; its file's path when undefined. */
  matchApplicationReport: string[] | undefined = undefined;

  /** Whether "MergeObjects" refuses every merge, answering [false]. */
  mergeObjectsRefused = false;

  clear(): void {
    this.mergeObjectsRefused = false;
    this.matchListDefaultTab = undefined;
    this.printDocument = undefined;
    this.matchApplicationReport = undefined;
  }
}
