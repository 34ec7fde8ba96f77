/*
 * Draws the entry where a member picks a goods kind and a ware for the publishing form, or
 * publishes an earlier listing again. The page component provides one controller to the tree below
 * it, and the listings component fetches it from that context instead of by props. Taps only call
 * controller methods; these change the observable kind, ware and listings, and the observer
 * components that read them draw again.
 */
import "./publish.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { orderTimeFormat, readDateTime, writeDate } from "#/common/formatting";
import {
  PageControllerProvider,
  usePageControllerOf,
  useProvidedController,
} from "#/common/page/page-context";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { Gp0034Data } from "#/protocol/resp/gp";
import { PublicAgentPurchaseController } from "./public-agent-purchase-controller";

/**
 * An empty name counts as no choice, so a kind whose name is "" shows 请选择 and not a blank box.
 */
function choiceText(text: string | undefined): string {
  return text === undefined || text === "" ? "请选择" : text;
}

/** "yyyy-MM-dd HH:mm:ss" of a listing's date and time. */
function listedAt(row: Gp0034Data): string {
  // A date that cannot be read is shown as it came instead of being dropped; "20260110" becomes
  // "2026-01-10". The time is formatted separately and joined after one space.
  const day = readDateTime(row.ORDDATE ?? "");
  return `${day ? writeDate(day, "yyyy-MM-dd") : (row.ORDDATE ?? "")} ${orderTimeFormat(row.ORDTIME ?? "")}`;
}

/**
 * The aria-label fixes the button's accessible name to the title, whatever value it shows. The row
 * takes plain values, so the parent has to read the observables for it.
 */
function ChoiceRow(props: { title: string; value: string | undefined; onTap: () => void }): ReactNode {
  return (
    <div className="kel-publish-choice">
      <span className="kel-publish-choice-title">{props.title}</span>
      <button type="button" className="kel-publish-choice-box" aria-label={props.title} onClick={props.onTap}>
        <span>{choiceText(props.value)}</span>
        <span className="kel-publish-choice-arrow" aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Being an observer of its own, it redraws when ownListings is replaced without redrawing the page
 * around it.
 */
const OwnListings = observer(function OwnListings(): ReactNode {
  // Works only below the PageControllerProvider that the page renders.
  const c = usePageControllerOf(PublicAgentPurchaseController);
  return (
    <div className="kel-publish-own">
      {c.ownListings.map((row) => (
        <div key={`${row.ORDDATE ?? ""}/${row.ORDNO ?? ""}`} className="kel-publish-own-row">
          <div className="kel-publish-own-text">
            <div className="kel-publish-own-name">{row.WARENAME ?? ""}</div>
            <div className="kel-publish-own-time">{listedAt(row)}</div>
          </div>
          <button type="button" className="kel-publish-quick" onClick={() => c.quickPublish(row)}>
            快速发布
          </button>
        </div>
      ))}
    </div>
  );
});

/** "发布国际代采": a goods kind and name for the publishing form, or one of the member's listings again. */
export const PublicAgentPurchasePage = definePage(
  "PublicAgentPurchasePage",
  observer(function PublicAgentPurchasePage(): ReactNode {
    const c = useProvidedController(() => new PublicAgentPurchaseController());
    // kind and ware are read during this render, which is what makes the page follow them; both
    // are undefined until chosen and then show the placeholder.
    return (
      <PageControllerProvider controller={c}>
        <div className="page kel-publish-page">
          <CustomAppBar title="发布国际代采" />
          <div className="kel-publish-body">
            <p className="kel-publish-caption">请选择商品分类和商品名称</p>
            <ChoiceRow title="商品分类" value={c.kind?.WAREKINDNAME} onTap={() => void c.pickKind()} />
            <ChoiceRow title="商品名称" value={c.ware?.WARENAME} onTap={() => void c.pickWare()} />
            <p className="kel-publish-caption">您曾经发布过以下商品，可选择快速发布</p>
            <OwnListings />
          </div>
          <button type="button" className="kel-publish-next" onClick={() => void c.next()}>
            下一步
          </button>
        </div>
      </PageControllerProvider>
    );
  }),
);
