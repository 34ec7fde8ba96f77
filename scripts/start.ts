import { createServer } from "vite";
import { SANDBOX_DAY_VARIABLE } from "../sandbox/clock";
import { startSandbox } from "../sandbox/index";
import { PRINT_SMS_VARIABLE } from "../sandbox/middle/families/account/handlers";

// `npm start`: the sandbox platform and the app's dev server, pointed at each other.

process.env.SANDBOX_QUOTE_PORT ||= "11175";
process.env.SANDBOX_BRIDGE_PORT ||= "11176";
process.env.SANDBOX_SHIELD_PORT ||= "18099";
process.env.SANDBOX_CHAT_PORT ||= "8094";
process.env.SANDBOX_AUCTION_PORT ||= "8096";
// A key-reset application approves itself after ten seconds, as nobody approves it by hand here.
process.env.SANDBOX_RESET_APPROVAL_MS ||= "10000";
// By hand the sandbox's clock is the machine's, running from the start, as the phone's is: an auction
// published on the pages runs through its phases.
process.env[SANDBOX_DAY_VARIABLE] ||= "today";
// Nobody's phone receives the sandbox's SMS codes: it prints each on this console instead.
process.env[PRINT_SMS_VARIABLE] ||= "1";
const sandbox = await startSandbox();
process.env.ADMIN_HOSTS ??= sandbox.adminHost;
process.env.QUOTE_BRIDGE_URL ??= sandbox.quoteBridgeUrl;
const server = await createServer({ server: { host: "127.0.0.1", port: Number(process.env.PORT ?? 5173) } });
await server.listen();
const address = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/";
// The dev server may have moved to another port; the bridge and the chat must accept the page it serves.
sandbox.allowOrigin(new URL(address).origin);
console.log(`sandbox admin  ${sandbox.adminUrl}`);
console.log(`sandbox middle ${sandbox.middleBaseUrl}`);
console.log(`sandbox quote  ${sandbox.quoteHost} (bridge ${sandbox.quoteBridgeUrl})`);
console.log(`sandbox shield ${sandbox.shieldUrl}`);
console.log(`sandbox chat   ${sandbox.chatUrl}`);
console.log(`sandbox auction ${sandbox.auctionUrl}`);
console.log(`\nOpen ${address} (a phone-sized window shows it best)\n`);

async function stop(): Promise<void> {
  await server.close();
  await sandbox.stop();
  process.exit(0);
}
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
