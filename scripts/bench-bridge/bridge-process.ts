// The bridge under test, alone in its process so that its CPU time and memory can be read; started by
// scripts/bench-bridge.ts with the upstream addresses as arguments. Everything else is the bridge's defaults.
import { DEFAULT_MAX_BUFFERED_BYTES, startQuoteBridge } from "../../sandbox/quote-bridge/bridge";
import type { FromBridge, ToBridge } from "./messages";

const send = (message: FromBridge) => process.send?.(message);

const bridge = await startQuoteBridge({
  port: 0,
  targets: process.argv.slice(2),
  origins: ["none"],
  maxBufferedBytes: DEFAULT_MAX_BUFFERED_BYTES,
});

process.on("message", (message: ToBridge) => {
  if (message.type === "usage") {
    send({
      type: "usage",
      cpu: process.cpuUsage(),
      memory: process.memoryUsage(),
      connections: bridge.connections,
    });
  } else if (message.type === "stop") {
    void bridge.stop().then(() => process.exit(0));
  }
});
process.on("disconnect", () => process.exit(0));
send({ type: "ready", port: bridge.port });
