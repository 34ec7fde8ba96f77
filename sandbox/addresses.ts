// Addresses only known once the servers listen. Seed texts name them as "{adminUrl}", "{middleBaseUrl}",
// "{quoteServer}", "{shieldUrl}", "{chatUrl}" and "{auctionUrl}", filled in when a world is built.

export interface WorldAddresses {
  adminUrl: string;
  middleBaseUrl: string;
  /** "host:port" of the quotation server. */
  quoteServer: string;
  /** The mobile key's key server, "http://host:port". */
  shieldUrl: string;
  /** The chat server's web socket, "ws://host:port/chat". */
  chatUrl: string;
  /** The auction service's base, "http://host:port/innovate-service/gp/". */
  auctionUrl: string;
}

/** A copy of `value` with every address placeholder in its texts filled in. */
export function fillAddresses<T>(value: T, addresses: WorldAddresses): T {
  if (typeof value === "string") {
    return value
      .replaceAll("{adminUrl}", addresses.adminUrl)
      .replaceAll("{middleBaseUrl}", addresses.middleBaseUrl)
      .replaceAll("{quoteServer}", addresses.quoteServer)
      .replaceAll("{shieldUrl}", addresses.shieldUrl)
      .replaceAll("{chatUrl}", addresses.chatUrl)
      .replaceAll("{auctionUrl}", addresses.auctionUrl) as T;
  }
  if (Array.isArray(value)) return value.map((v) => fillAddresses(v, addresses)) as T;
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = fillAddresses(v, addresses);
    return out as T;
  }
  return value;
}
