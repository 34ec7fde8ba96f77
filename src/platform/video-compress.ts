// Compressing a recorded clip before upload. A browser records an already compressed clip (WebM or MP4)
// and has no encoder to do better, so the clip goes through unchanged.

/** The clip to upload: `clip` itself. */
export async function compressVideo(clip: File): Promise<File> {
  return clip;
}
