// `npm run sandbox`: starts the sandbox on the configured ports until Ctrl-C or SIGTERM.
import { type Sandbox, startSandbox } from "./index";

let sandbox: Sandbox;
try {
  sandbox = await startSandbox();
} catch (error) {
  console.error(`sandbox: cannot start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
console.log(`admin   ${sandbox.adminUrl}`);
console.log(`middle  ${sandbox.middleBaseUrl}`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await sandbox.stop();
  process.exit(0);
}
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
