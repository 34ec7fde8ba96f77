// Which step registers the modules' session loads, named by the app shell at start. A file of its own so
// that the start-up carries only this, not the registry nor the runner (`session-start.ts`).

let register: (() => Promise<void>) | undefined;
let installs = 0;

/**
 * Names the step that registers every module's session loads (the app shell's table, loaded lazily); it
 * runs once, before the first login's loads. Installing again forgets what was registered.
 */
export function installSessionLoads(registerAll: () => Promise<void>): void {
  register = registerAll;
  installs++;
}

/** The step installed last, and which installation it was. */
export function installedSessionLoads(): { register: (() => Promise<void>) | undefined; install: number } {
  return { register, install: installs };
}
