import { availableParallelism } from "node:os";

/**
 * How many journey files run at once: E2E_WORKERS, else half the cores up to four (each worker drives its
 * own Chromium and sandbox, and a journey's waits grow long on a machine kept busy).
 */
export function e2eWorkers(env: Record<string, string | undefined> = process.env): number {
  const given = Number(env.E2E_WORKERS);
  if (Number.isInteger(given) && given > 0) return given;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

// Worker n of the journeys (vitest's VITEST_POOL_ID, 1 outside vitest) has its own sandbox on its own
// two ports, counted up in twos from the first worker's.
const step = 2 * (Number(process.env.VITEST_POOL_ID ?? 1) - 1);
const firstAdminPort = Number(process.env.E2E_ADMIN_PORT ?? 17443);
const firstBridgePort = process.env.E2E_BRIDGE_PORT
  ? Number(process.env.E2E_BRIDGE_PORT)
  : firstAdminPort + 1;

/** This worker's admin port: the first worker's is E2E_ADMIN_PORT, default 17443. */
export const E2E_ADMIN_PORT = firstAdminPort + step;

/** This worker's quotation bridge: the first worker's is E2E_BRIDGE_PORT, default its admin port plus one. */
export const E2E_BRIDGE_PORT = firstBridgePort + step;
