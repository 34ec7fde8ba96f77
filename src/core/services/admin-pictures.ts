// The one loader of the admin server's picture lists: the banner, the module entrances of both tabs and
// the contact page's logo.

import type { PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { REPLY_UNREADABLE } from "#/net/ask";
import { numberOfText } from "#/net/number-text";
import { ToastUtil } from "#/platform/toast";
import { AdminReq } from "#/protocol/req/admin";
import { type PictureListItemModel, PictureListResp } from "#/protocol/resp/admin";

export type PictureGroup = "01" | "02" | "04";

/** A whole number written as text; anything else ("", "1.5", "x") counts as 0. */
function seqOf(item: PictureListItemModel): number {
  const text = item.pic_seq ?? "";
  const n = numberOfText(text);
  return n !== undefined && Number.isInteger(n) && !text.includes(".") ? n : 0;
}

/** Sorted by pic_seq, smallest first; equal numbers keep the server's order. */
export function sortBySeq(items: readonly PictureListItemModel[]): PictureListItemModel[] {
  return items
    .map((item, index) => ({ item, index, seq: seqOf(item) }))
    .sort((a, b) => a.seq - b.seq || a.index - b.index)
    .map((e) => e.item);
}

/** A picture address not starting with "http" lies on the first admin host (joined without a "/"). */
export function withAdminHost(item: PictureListItemModel): PictureListItemModel {
  const url = item.pic_url ?? "";
  return url.startsWith("http")
    ? item
    : { ...item, pic_url: `${Configs.instance().adminHosts[0] ?? ""}${url}` };
}

/**
 * One picture group's items with their full addresses, or undefined when the reply failed (shown, unless
 * `quiet`) or the page has gone.
 */
export async function loadAdminPictures(
  scope: PageScope,
  group: PictureGroup,
  options: { quiet?: boolean } = {},
): Promise<PictureListItemModel[] | undefined> {
  const url = `${Configs.instance().adminHosts[0] ?? ""}/${AdminReq.pictureListApi}`;
  const resp = await scope.askAdmin(url, AdminReq.getPictureList(group), PictureListResp, options);
  return resp?.items.map(withAdminHost);
}

/** The first item of a group as it came, unsorted; an empty answer counts as unreadable (shown). */
export async function loadFirstAdminPicture(
  scope: PageScope,
  group: PictureGroup,
): Promise<PictureListItemModel | undefined> {
  const items = await loadAdminPictures(scope, group);
  if (!items) return undefined;
  const first = items[0];
  if (!first) ToastUtil.show(REPLY_UNREADABLE);
  return first;
}
