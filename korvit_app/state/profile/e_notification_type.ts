/** The modes of the notification list, the client's own (never sent to the server). */
export enum ENotificationType {
  all = "all",
  objective = "objective",
  requests = "requests",
}
