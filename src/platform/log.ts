// The debug log. Off after init, so a running app writes nothing through it. Callers never pass
// secrets; the log also drops values under keys that name one, as a second line of defence.

const DEFAULT_TAG = "kelmora";
const SECRET_KEY = /pass|pwd|token|secret|key|directives/i;

let enabled = true;
/** While set (tests), lines go here instead of the console. */
let captured: string[] | undefined;

function render(message: unknown): string {
  if (typeof message === "string") return message;
  try {
    return JSON.stringify(message, (k, v) => (k && SECRET_KEY.test(k) ? "***" : v));
  } catch {
    return String(message);
  }
}

export const Log = {
  async init(): Promise<void> {
    enabled = false;
  },

  setEnabled(on: boolean): void {
    enabled = on;
  },

  isEnabled(): boolean {
    return enabled;
  },

  d(message: unknown, options?: { tag?: string }): void {
    if (!enabled) return;
    const text = render(message);
    if (captured) captured.push(text);
    else console.debug(`${options?.tag ?? DEFAULT_TAG} ${text}`);
  },

  /** Console output that the platform always shows (uncaught errors, failed requests). */
  console(message: unknown): void {
    const text = render(message);
    if (captured) captured.push(text);
    else console.log(text);
  },

  /** Test support: from now on every line goes into a fresh capture instead of the console. */
  capture(): void {
    captured = [];
  },

  /** Test support: the texts of the lines written since `capture`, oldest first, without their tag. */
  captured(): readonly string[] {
    return captured ? [...captured] : [];
  },
};
