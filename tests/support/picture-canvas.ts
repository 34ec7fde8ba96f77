// The phone's picture decoder and canvas, which Node and happy-dom lack: a stand-in that "decodes" any
// bytes as a 4 × 3 picture and writes the copy asked for, so a picked picture can be recompressed and
// uploaded in a test. Chromium's journeys use the real ones.
import { onTestFinished } from "vitest";

export function pictureCanvas(): void {
  const scope = globalThis as Record<string, unknown>;
  const before = { createImageBitmap: scope.createImageBitmap, OffscreenCanvas: scope.OffscreenCanvas };
  scope.createImageBitmap = async (picture: Blob) => ({
    width: 4,
    height: 3,
    bytes: await picture.arrayBuffer(),
    close() {},
  });
  scope.OffscreenCanvas = class {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    getContext() {
      return { drawImage() {} };
    }
    async convertToBlob(options: { type: string }) {
      return new Blob([`copy ${this.width}x${this.height}`], { type: options.type });
    }
  };
  onTestFinished(() => {
    scope.createImageBitmap = before.createImageBitmap;
    scope.OffscreenCanvas = before.OffscreenCanvas;
  });
}
