// The certificate pictures the seed's members hold on file: the seed names only their stored paths, so the
// picture of such a path is drawn when it is read, a pale card with lines of "text" in a tint of its own.
import { wireText } from "../chat/world";
import { encodePng, mix, type Rgb } from "../png";
import type { World } from "../world";
import { templateFileOnFile } from "./families/gp/contract-template-file";
import { weighPictureOnFile } from "./families/storage/world";

const WIDTH = 240;
const HEIGHT = 150;
const PAPER: Rgb = [0xf4, 0xf1, 0xe8];
const TINTS: readonly Rgb[] = [
  [0x1e, 0x6f, 0xd9],
  [0xc6, 0x28, 0x28],
  [0x2e, 0x7d, 0x32],
  [0x6a, 0x1b, 0x9a],
];

/**
 * Whether some member's profile, some weigh note's paper record, some receipt registration, some contract's
 * files, some goods allocation's files, some agency contract's flow or some chat message list `path` among
 * its pictures.
 */
function onFile(world: World, path: string): boolean {
  if (weighPictureOnFile(world.storage, path)) return true;
  if (templateFileOnFile(world.gp, path)) return true;
  if (world.warehouse.attachments.some((a) => a.FILEPATH === path)) return true;
  if (world.contractCentre.files.some((f) => f.LINKURL === path)) return true;
  if (agencyFileOnFile(world, path)) return true;
  if (chatPictureOnFile(world, path)) return true;
  const allocated = Object.values(world.contractCentre.delivery.allocationFiles);
  if (allocated.some((rows) => rows.some((f) => f.URL === path))) return true;
  for (const review of world.account.memberInfo.values()) {
    const images = review.detail?.IMAGE;
    if (Array.isArray(images) && images.some((p) => (p as { LINKURL?: unknown }).LINKURL === path))
      return true;
  }
  return false;
}

/** Whether a step of an agency contract's flow holds `path` among its files. */
function agencyFileOnFile(world: World, path: string): boolean {
  return world.contractCentre.agency.contracts.some((c) =>
    c.records.some(
      (r) => Array.isArray(r.FILES) && r.FILES.some((f) => (f as { FILEURL?: unknown }).FILEURL === path),
    ),
  );
}

/** Whether a stored chat message shows the picture read at `path` ("IM-IMAGE/…"), as the seed's do. */
function chatPictureOnFile(world: World, path: string): boolean {
  const address = wireText(`/upload/common_read?path=${path}`);
  return world.chat.messages.some((m) => m.M.includes(address));
}

/** The PNG of a seeded member picture; undefined for a path no profile holds. */
export function seedPicture(world: World, path: string): Buffer | undefined {
  if (!onFile(world, path)) return undefined;
  const tint = TINTS[[...path].reduce((sum, c) => sum + c.charCodeAt(0), 0) % TINTS.length] as Rgb;
  const line = mix(PAPER, tint, 0.55);
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    if (x < 6 || x >= WIDTH - 6 || y < 6 || y >= HEIGHT - 6) return tint;
    const row = Math.floor((y - 24) / 18);
    const inLine = y >= 24 && (y - 24) % 18 < 6 && row < 6 && x > 24 && x < WIDTH - 24 - row * 18;
    return inLine ? line : PAPER;
  });
}

const AVATAR = 80;
const AVATAR_GROUND: Rgb = [0xff, 0xff, 0xff];
const FACE: Rgb = [0xff, 0xff, 0xff];

/**
 * A firm's avatar: a head and shoulders in white on a round tint of the firm's own; undefined for a
 * blank id. Every firm has one, the platform's "PLATIM" too.
 */
export function avatarPicture(userId: string): Buffer | undefined {
  if (userId.trim() === "") return undefined;
  const tint = TINTS[[...userId].reduce((sum, c) => sum + c.charCodeAt(0), 0) % TINTS.length] as Rgb;
  const c = AVATAR / 2;
  return encodePng(AVATAR, AVATAR, (x, y) => {
    const inside = (x - c) ** 2 + (y - c) ** 2 <= c * c;
    if (!inside) return AVATAR_GROUND;
    const head = (x - c) ** 2 + (y - 30) ** 2 <= 13 * 13;
    const body = y > 50 && (x - c) ** 2 + ((y - 76) * 0.9) ** 2 <= 26 * 26;
    return head || body ? FACE : tint;
  });
}
