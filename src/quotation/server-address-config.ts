// The quotation servers the client rotates through. The app fills the list; the client reads the entry at
// its current index at each attempt and never changes the list.

/** One quotation server; "port" is checked at each attempt, since the app's list may hold anything. */
export interface QuoteServerEntry {
  ip: string;
  port: number;
}

export class ServerAddressConfig {
  /** In rotation order. */
  readonly servers: QuoteServerEntry[] = [];

  /** Replaces the contents; holders of `servers` see the new entries. */
  setServers(entries: readonly QuoteServerEntry[]): void {
    this.servers.length = 0;
    for (const e of entries) this.servers.push({ ip: e.ip, port: e.port });
  }
}

export const serverAddressConfig = new ServerAddressConfig();
