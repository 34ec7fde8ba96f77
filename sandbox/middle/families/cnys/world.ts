// The capacity pre-sale's part of the world.
import { buildCnysQueryWorld, type CnysQueryWorld } from "./query-world";

export interface CnysWorld {
  /** The firm's transfer orders and query records. */
  queries: CnysQueryWorld;
}

export function buildCnysWorld(): CnysWorld {
  return { queries: buildCnysQueryWorld() };
}
