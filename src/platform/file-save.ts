// What a phone's installer and file system are to a browser: a downloaded file is handed to the browser
// as a download, which it keeps where the user's downloads go.

/** Hands `bytes` to the browser as the download `name`; nothing happens without a document. */
export function saveAsDownload(name: string, bytes: Uint8Array, type = "application/octet-stream"): void {
  if (typeof document === "undefined" || typeof URL.createObjectURL !== "function") return;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
