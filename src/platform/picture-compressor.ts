// Recompressing a picture in the page: decoded with its orientation applied, drawn on a canvas and
// written again, so the copy carries no EXIF data. Where the page has no canvas (a plain Node process,
// an old browser) nothing comes out.

export interface CompressOptions {
  /** "image/png" or "image/jpeg". */
  type: "image/png" | "image/jpeg";
  /** 0 to 1; JPEG only. */
  quality: number;
  /** A larger picture is scaled down, keeping its proportions, until one side meets these; never below. */
  minWidth: number;
  minHeight: number;
}

/** The size a picture is drawn at: scaled down by the smaller of the two ratios, never up. */
export function compressedSize(
  width: number,
  height: number,
  options: Pick<CompressOptions, "minWidth" | "minHeight">,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / options.minWidth, height / options.minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

async function drawn(picture: Blob, options: CompressOptions): Promise<Blob | undefined> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: "from-image" });
  try {
    const { width, height } = compressedSize(bitmap.width, bitmap.height, options);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext("2d");
    if (!context) return undefined;
    context.drawImage(bitmap, 0, 0, width, height);
    return await canvas.convertToBlob({ type: options.type, quality: options.quality });
  } finally {
    bitmap.close();
  }
}

/** The picture written again as `options` say, or undefined when it cannot be decoded or written here. */
export async function compressPicture(picture: Blob, options: CompressOptions): Promise<Blob | undefined> {
  if (typeof createImageBitmap !== "function" || typeof OffscreenCanvas !== "function") return undefined;
  try {
    const out = await drawn(picture, options);
    // A browser that cannot write the asked type falls back to PNG: that is not the copy asked for.
    return out && out.type === options.type ? out : undefined;
  } catch {
    return undefined;
  }
}
