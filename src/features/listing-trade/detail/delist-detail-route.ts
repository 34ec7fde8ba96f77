// The detail page, loaded in two steps: the start-up's preload table then names this small file alone,
// and the page's own chunks are listed here, loaded when a listing first opens.
import { lazy } from "react";
import { definePage } from "#/platform/navigator";
import type { GpDelistDetailProps } from "./delist-detail-page";

export const GpDelistDetailPage = definePage<GpDelistDetailProps>(
  "GpDelistDetailPage",
  lazy(() => import("./delist-detail-page").then((m) => ({ default: m.GpDelistDetailPage }))),
);
