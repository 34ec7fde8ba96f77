// `npm run sandbox`: starts the sandbox on the configured ports until Ctrl-C or SIGTERM.
import { type Sandbox, startSandbox } from "./index";

// The fixed ports of the quotation server and its bridge, which the app's settings name by default.
process.env.SANDBOX_QUOTE_PORT ||= "11175";
process.env.SANDBOX_BRIDGE_PORT ||= "11176";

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

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await sandbox.stop();
  process.exit(0);
}
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
