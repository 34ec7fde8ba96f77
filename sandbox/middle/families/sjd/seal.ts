// The seal picture SD0200 draws: a red ring with a five-pointed star, as the platform's contract seals look.
// The text is not drawn (the sandbox has no fonts); the picture only has to be a real PNG.
import { encodePng, type Rgb } from "../../../png";

const SIZE = 120;
const RED: Rgb = [0xd3, 0x2f, 0x2f];
const WHITE: Rgb = [0xff, 0xff, 0xff];

function inStar(x: number, y: number, radius: number): boolean {
  // The star as the points whose angle-dependent radius they lie inside.
  const angle = Math.atan2(y, x) + Math.PI / 2;
  const sector = ((angle % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) % ((2 * Math.PI) / 5);
  const edge = Math.abs(sector - Math.PI / 5) / (Math.PI / 5);
  return Math.hypot(x, y) < radius * (0.4 + 0.6 * edge ** 2);
}

let drawn: string | undefined;

/** The seal as a Base64 PNG text; drawn once, as every seal is the same picture. */
export function sealPicture(): string {
  drawn ??= drawSeal();
  return drawn;
}

function drawSeal(): string {
  const centre = SIZE / 2;
  return encodePng(SIZE, SIZE, (x, y) => {
    const dx = x - centre;
    const dy = y - centre;
    const distance = Math.hypot(dx, dy);
    if (distance <= centre - 2 && distance >= centre - 10) return RED;
    return inStar(dx, dy, centre * 0.45) ? RED : WHITE;
  }).toString("base64");
}
