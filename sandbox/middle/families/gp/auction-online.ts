// BP3003 "2003": how many members are in an auction's room, counted as the firms that have asked for that
// room's count since the world began. The purchase agency's market switch answers every other IFACECODE.

import type { World } from "../../../world";
import { ok, type SessionRequest, setKept } from "../../kit";

type GpWorld = World["gp"];

// Kept beside the world rather than in it: a reset builds a new world, and its rooms start empty.
const rooms = new WeakMap<GpWorld, Map<string, Set<string>>>();

function roomKey(req: SessionRequest): string {
  try {
    const para: unknown = JSON.parse(req.param.text("IFACEPARA"));
    if (typeof para === "object" && para !== null && "BUSKEY" in para) return String(para.BUSKEY);
  } catch {
    // no key: the count of nobody's room
  }
  return "";
}

/** The online count of the asked room, the asking firm counted in; undefined for another IFACECODE. */
export function auctionOnlineCount(req: SessionRequest): ReturnType<typeof ok> | undefined {
  if (req.param.text("IFACECODE") !== "2003") return undefined;
  const byRoom = rooms.get(req.world.gp) ?? new Map<string, Set<string>>();
  rooms.set(req.world.gp, byRoom);
  const key = roomKey(req);
  const firms = byRoom.get(key) ?? new Set<string>();
  setKept(byRoom, key, firms, req.user.firmId);
  firms.add(req.user.firmId);
  return ok({ COUNT: firms.size });
}
