// What the bridge benchmark's processes tell each other over their IPC channels.

/** How the clients reach the upstream: through the bridge's WebSocket, or straight over TCP. */
export type Route =
  { via: "bridge"; url: string; target: string } | { via: "direct"; host: string; port: number };

export type ToClients =
  | { type: "open"; route: Route; count: number }
  | { type: "counts" }
  | { type: "report" }
  | { type: "close" }
  | { type: "throughput"; route: Route; bytes: number };

export type FromClients =
  | { type: "opened"; accepted: number; failed: number }
  | { type: "counts"; delivered: number }
  | {
      type: "report";
      delivered: number;
      outOfOrder: number;
      /** Connections that closed while they were to stay open, by close code ("error" for a failure). */
      closedEarly: Record<string, number>;
      delays: number[];
    }
  | { type: "closed" }
  | { type: "throughput"; bytes: number; ms: number; closed?: string };

export type ToBridge = { type: "usage" } | { type: "stop" };

export type FromBridge =
  | { type: "ready"; port: number }
  | { type: "usage"; cpu: NodeJS.CpuUsage; memory: NodeJS.MemoryUsage; connections: number };
