import { Configs } from "#/core/configs";

/**
 * The view address of a stored FILEURL, when it lies on the middle server. Another side may have stored any
 * "http…" address; one of another origin is neither loaded nor opened (none is given).
 */
export function agencyFileAddress(fileUrl: string | undefined): string | undefined {
  // Nothing stored is nothing to open.
  if (!fileUrl) return undefined;
  const configs = Configs.instance();
  const address = configs.formatMidImageUrl(fileUrl);
  try {
    return new URL(address).origin === new URL(configs.middleServerApi).origin ? address : undefined;
  } catch {
    return undefined;
  }
}
