// The journeys' app is built against this admin port (see scripts/e2e.ts).
export const E2E_ADMIN_PORT = Number(process.env.E2E_ADMIN_PORT ?? 17443);

/**
 * The quotation bridge of the journeys, which the app is built to reach (QUOTE_BRIDGE_URL): fixed like the
 * admin port, next to it unless set.
 */
export const E2E_BRIDGE_PORT = Number(process.env.E2E_BRIDGE_PORT ?? E2E_ADMIN_PORT + 1);
