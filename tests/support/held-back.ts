// A reply a test's own sandbox handler answers late on purpose, as `sandbox.faults.delay` does for a whole
// request code: for the handlers that hold back only some of their answers. The test still waits for what
// the late answer leads to, never for the time itself.

/** Resolves after `ms` milliseconds: await it in a sandbox handler before answering. */
export function heldBack(ms: number): Promise<void> {
  return new Promise((answer) => setTimeout(answer, ms));
}
