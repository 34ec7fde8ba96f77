/*
 * Shows the objections of one sub-contract, each entry made of an application card, a result card
 * once STATE is no longer 0, and the shared file card. ObjectionDetailController loads objections
 * and files separately; the page observes the first and Files the second, so whichever reply comes
 * first is shown without the other. The objection given to the page only names the sub-contract,
 * and the entries are drawn from the loaded list.
 */
import "./objection-detail-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FileChooseAndShowIconWidget, openRemoteFile } from "#/common/attachments";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { numberTextForm } from "#/net/record";
import { definePage } from "#/platform/navigator";
import type { ContractJS0033RespItem } from "#/protocol/resp/contract";
import { defaultingSide, objectionState } from "../../objection/objection-texts";
import { ObjectionDetailController } from "./objection-detail-controller";
import { reviewState } from "./objection-detail-texts";

/**
 * Only null and undefined turn into "--"; an empty string stays and shows as an empty value.
 */
const orDash = (value: string | null | undefined) => value ?? "--";
/**
 * The loose comparison covers undefined as well as null. A zero is not missing and is formatted
 * like other numbers.
 */
const numberText = (value: number | null | undefined) => (value == null ? "" : numberTextForm(value));

/**
 * The label doubles as the React key, so labels within one card must differ.
 */
function Card(props: { heading: string; rows: readonly (readonly [string, string])[] }): ReactNode {
  return (
    <section className="kel-objection-detail-card">
      <div className="kel-objection-detail-heading">{props.heading}</div>
      {props.rows.map(([label, value]) => (
        <div className="kel-objection-detail-row" key={label}>
          <span className="kel-objection-detail-label">{label}</span>
          <span className="kel-objection-detail-value">{value}</span>
        </div>
      ))}
    </section>
  );
}

/**
 * An observer of its own because Entry is not one: reading files here lets a file reply redraw
 * these cards without the entries around them.
 */
const Files = observer(function Files(props: { c: ObjectionDetailController }): ReactNode {
  // Covers the time before the reply, a failed request and an empty list alike, so no heading
  // stands over nothing.
  if (props.c.files.length === 0) return null;
  return (
    <section className="kel-objection-detail-card">
      <div className="kel-objection-detail-heading">附件信息</div>
      <div className="kel-objection-detail-files">
        {props.c.files.map((f, i) => (
          <FileChooseAndShowIconWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: a file may be listed twice under one name
            key={i}
            address={f.fileUrl}
            link={f.LINKURL}
            onTap={() => openRemoteFile(f.LINKURL, f.fileUrl)}
          />
        ))}
      </div>
    </section>
  );
});

/**
 * An answered objection, say with STATE 1, gets the second card, where a missing time or note
 * shows as "--".
 */
function Entry(props: { o: ContractJS0033RespItem; c: ObjectionDetailController }): ReactNode {
  const { o } = props;
  return (
    <article className="kel-objection-detail-entry" data-objection={o.WATERID ?? ""}>
      <Card
        heading="申请信息"
        rows={[
          ["处理状态", objectionState(o.STATE)],
          ["审核状态", reviewState(o.CHECKSTATE)],
          ["申请人", orDash(o.FIRMNAME)],
          ["申请时间", orDash(o.REQTIME)],
          ["违约方", defaultingSide(o.AGT_BUYORSAL)],
          ["违约数量", numberText(o.AGT_NUM)],
          ["违约金额", numberText(o.AGT_MONEY)],
          ["备注", orDash(o.REQNOTE)],
        ]}
      />
      {o.STATE !== 0 ? (
        <Card
          heading="处理信息"
          rows={[
            ["处理时间", orDash(o.RESULTTIME)],
            ["处理结果说明", orDash(o.RESULTNOTE)],
          ]}
        />
      ) : null}
      {/* The files are the sub-contract's, so every entry shows them. */}
      <Files c={props.c} />
    </article>
  );
}

/** "查看异议": the objections of one sub-contract with their results, and its objection files. */
export const ObjectionContractDetailPage = definePage(
  "ObjectionContractDetailPage",
  observer(function ObjectionContractDetailPage(props: { objection: ContractJS0033RespItem }): ReactNode {
    // The list starts empty and is replaced when the reply comes; the observer around the page is
    // what then draws the entries.
    const c = usePageController(() => new ObjectionDetailController(props.objection));
    return (
      <div className="page">
        <CustomAppBar title="查看异议" />
        <div className="kel-objection-detail-body">
          {c.objections.map((o, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is only ever replaced whole
            <Entry key={i} o={o} c={c} />
          ))}
        </div>
      </div>
    );
  }),
);
