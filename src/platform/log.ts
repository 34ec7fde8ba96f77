// The debug log. Off after init, so a running app writes nothing through it. Callers never pass
// secrets; the log also drops values under keys that name one, as a second line of defence.

const DEFAULT_TAG = "kelmora";
const SECRET_KEY = /pass|pwd|token|secret|key|directives/i;

let enabled = true;
/** While set (tests), lines go here instead of the console, each with the tag it was written under. */
let captured: { tag: string; text: string }[] | undefined;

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
    const tag = options?.tag ?? DEFAULT_TAG;
    if (captured) captured.push({ tag, text });
    else console.debug(`${tag} ${text}`);
  },

  /** Console output that the platform always shows (uncaught errors, failed requests). */
  console(message: unknown): void {
    const text = render(message);
    if (captured) captured.push({ tag: DEFAULT_TAG, text });
    else console.log(text);
  },

  /** Test support: from now on every line goes into a fresh capture instead of the console. */
  capture(): void {
    captured = [];
  },

  /** Test support: the texts of the lines written since `capture`, oldest first, without their tag. */
  captured(): readonly string[] {
    return (captured ?? []).map((line) => line.text);
  },

  /** Test support: the lines as `captured` gives them, each behind its tag and a blank. */
  capturedWithTags(): readonly string[] {
    return (captured ?? []).map((line) => `${line.tag} ${line.text}`);
  },
};
