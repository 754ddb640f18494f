/** Where an endless list's loading stands. */
export enum LoadingScrollStatus {
  init = "init",
  loading = "loading",
  pause = "pause",
  success = "success",
  error = "error",
}
