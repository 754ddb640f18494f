/** What an object type needs of the connection to the application server that it was registered with. */
export interface ZelkRemoteProvider {
  readonly serverUri: string;
}
