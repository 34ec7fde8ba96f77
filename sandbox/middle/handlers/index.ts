// Every request code the sandbox answers, one family per file. Add a family's table here.
import type { MiddleHandler } from "../reply";
import { fundsHandlers } from "./funds";
import { systemHandlers } from "./system";

export const handlers: Readonly<Record<string, MiddleHandler>> = {
  ...systemHandlers,
  ...fundsHandlers,
};
