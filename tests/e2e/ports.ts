// The journeys' app is built against this admin port (see scripts/e2e.ts).
export const E2E_ADMIN_PORT = Number(process.env.E2E_ADMIN_PORT ?? 17443);
