// The captcha picture: the 4 digits of a token's code, drawn large enough for a person (and a journey's
// screenshot) to read. An unknown token draws a blank picture.
import { encodePng, hex } from "../../../png";
import type { AccountWorld } from "./world";

// 3×5 digit shapes, row by row.
const DIGITS: Record<string, string> = {
  "0": "111101101101111",
  "1": "010110010010111",
  "2": "111001111100111",
  "3": "111001111001111",
  "4": "101101111001001",
  "5": "111100111001111",
  "6": "111100111101111",
  "7": "111001010010010",
  "8": "111101111101111",
  "9": "111101111001111",
};

const WIDTH = 100;
const HEIGHT = 40;
const SCALE = 5;
const CELL = 24;
const LEFT = 6;
const TOP = 7;

/**
 * A code of `digits` digits for a new captcha (4) or SMS code (6), from the serial number so each run
 * hands out the same codes.
 */
export function newCode(serial: string, digits: number): string {
  const n = Number.parseInt(serial.replace(/\D/g, ""), 10);
  return String((n * 7919 + 1234) % 10 ** digits).padStart(digits, "0");
}

/** Whether `typed` is the code of the captcha `token`; a token is checked once, right or wrong. */
export function captchaPasses(world: AccountWorld, token: string, typed: string): boolean {
  const code = world.captchas.get(token);
  world.captchas.delete(token);
  return code !== undefined && code === typed;
}

export function captchaPicture(world: AccountWorld, token: string): Buffer {
  const code = world.captchas.get(token) ?? "";
  const ink = hex("#3A4A6B");
  const paper = hex("#EEF1F6");
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    const slot = Math.floor((x - LEFT) / CELL);
    const shape = DIGITS[code[slot] ?? ""];
    if (!shape || x < LEFT) return paper;
    const col = Math.floor(((x - LEFT) % CELL) / SCALE);
    const row = Math.floor((y - TOP) / SCALE);
    if (col > 2 || row < 0 || row > 4) return paper;
    return shape[row * 3 + col] === "1" ? ink : paper;
  });
}
