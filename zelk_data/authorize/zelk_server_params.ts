/** The configured servers (address to name, in order) and the address in use. */
export class ZelkServerParams {
  constructor(
    readonly servers: ReadonlyMap<string, string>,
    public currentServer: string,
  ) {}

  contains(address: string): boolean {
    return this.servers.has(address);
  }

  /** Whether the server in use has that name ("test" on the administrator page). */
  serverIs(name: string): boolean {
    return this.servers.get(this.currentServer) === name;
  }

  /** The address of the server with that name; the empty text when none has it. */
  addressOf(name: string): string {
    for (const [address, serverName] of this.servers) if (serverName === name) return address;
    return "";
  }
}
