// The small checks and clean-ups of texts that forms and lists share.

export { replaceSpecialChar } from "#/net/replace-special-char";

const ALLOWED_FILE_TYPES = new Set(["jpg", "jpeg", "png", "pdf", "docx", "xlsx", "rar", "zip"]);

/** Whether an attachment with this extension ("PDF", "jpg", without the point) may be uploaded. */
export function checkFileTypeIsAllowed(extension: string): boolean {
  return ALLOWED_FILE_TYPES.has(extension.toLowerCase());
}

/** Whether a text or list is empty (absent counts as empty). */
export function isNullOrEmpty(value: string | readonly unknown[] | null | undefined): boolean {
  return value === null || value === undefined || value.length === 0;
}

/**
 * A reply text with its escaped angle brackets restored ("&lt;=5%" → "<=5%"). The result is shown as
 * text, never as HTML: a restored "<" must not open a tag.
 */
export function replaceHtmlString(text: string): string {
  return text.replaceAll("&lt;", "<").replaceAll("&gt;", ">");
}

/** Whether a goods name passes a search box's filter: contains it, blanks around it aside, in any case. */
export function nameFilter(filter: string | null | undefined, name: string | null | undefined): boolean {
  if (filter === null || filter === undefined || filter === "") return true;
  return (name ?? "").toLowerCase().includes(filter.trim().toLowerCase());
}
