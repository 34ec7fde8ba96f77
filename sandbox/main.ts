// `npm run sandbox`: starts the sandbox on the configured ports until Ctrl-C or SIGTERM.
import { SANDBOX_DAY_VARIABLE } from "./clock";
import { type Sandbox, startSandbox } from "./index";
import { PRINT_SMS_VARIABLE } from "./middle/families/account/handlers";

// The fixed ports of the quotation server, its bridge and the key server, which the app's settings name by
// default.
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

let sandbox: Sandbox;
try {
  sandbox = await startSandbox();
} catch (error) {
  console.error(`sandbox: cannot start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
console.log(`admin   ${sandbox.adminUrl}`);
console.log(`middle  ${sandbox.middleBaseUrl}`);
console.log(`quote   ${sandbox.quoteHost}`);
console.log(`bridge  ${sandbox.quoteBridgeUrl}`);
console.log(`shield  ${sandbox.shieldUrl}`);
console.log(`chat    ${sandbox.chatUrl}`);
console.log(`auction ${sandbox.auctionUrl}`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await sandbox.stop();
  process.exit(0);
}
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
