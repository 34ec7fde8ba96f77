// The toasts a test asked for, read from the captured log: no DOM needed.
import { Log } from "#/platform/log";

export function loggedToasts(): string[] {
  return Log.captured()
    .filter((line) => line.startsWith("toast: "))
    .map((line) => line.slice("toast: ".length));
}
