// Waiting on real sockets and servers in tests: poll a condition in real time (fake timers would stall it).

/** Resolves once `check()` holds; fails after `ms` milliseconds. */
export async function until(check: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error("condition not met in time");
    await new Promise((ok) => setTimeout(ok, 10));
  }
}
