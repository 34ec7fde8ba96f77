// The detail page, loaded in two steps: this small first step comes with the market root's chunk,
// and the page's own chunks are listed here, loaded when a listing first opens.
import { lazy, type ReactNode } from "react";
import { definePage } from "#/platform/navigator";
import type { GpDelistDetailProps } from "./delist-detail-page";

const Detail = lazy(() => import("./delist-detail-page").then((m) => ({ default: m.GpDelistDetailPage })));

export const GpDelistDetailPage = definePage(
  "GpDelistDetailPage",
  function GpDelistDetailRoute(props: GpDelistDetailProps): ReactNode {
    return <Detail {...props} />;
  },
);
