/*
 * Draws one stock certificate from whatever its controller has loaded so far. The three results
 * arrive separately, and the observing page redraws as each is set: the two basic cards come with
 * the detail, the attribute and record cards once their own reply is in as well. Fields are only
 * turned into text here; the cut at the fraction and the texts of the change kinds are already
 * settled in the controller.
 */
import "../common/storage-card.css";
import "../common/stock-parts.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InfoLine } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { ChangeRecord } from "#/protocol/resp/storage";
import { HeadingLine } from "../common/stock-parts";
import { joined, receiptStateText } from "../common/stock-texts";
import { SectionCard } from "../common/storage-card";
import { shown } from "../common/storage-texts";
import {
  CertificateDetailController,
  type CertificateDetailProps,
  type ShownCertificate,
} from "./stock-certificate-detail-controller";

/**
 * Needs no observer of its own: the controller observes the detail by reference and sets it whole,
 * after the day and the data type's text are filled in, so the page's read of c.detail brings the
 * redraw.
 */
function Basics(props: { d: ShownCertificate }): ReactNode {
  const { d } = props;
  return (
    <>
      <SectionCard title="基本信息">
        <InfoLine label="存货凭证号" value={shown(d.RECEIPTNO)} />
        <InfoLine label="开单日期" value={shown(d.STARTDAY)} />
        <InfoLine label="凭证状态" value={receiptStateText(d.RECEIPTSTATE)} tone="state" />
        <HeadingLine label="仓库名称" value={shown(d.WAREHOUSENAME)} plain />
        <InfoLine label="仓库地址" value={shown(d.ADDRESS)} />
        <InfoLine label="仓库电话" value={shown(d.PHONE)} />
        <InfoLine label="库房" value={shown(d.PARTIONNAME)} />
        <InfoLine label="仓位" value={shown(d.PLACENO)} />
      </SectionCard>
      <SectionCard title="商品信息">
        <InfoLine label="商品名称" value={shown(d.ITEMNAME)} />
        <InfoLine label="大类名称" value={shown(d.WAREKINDNAME)} />
        <InfoLine label="可用数量" value={joined(d.CANUSENUM, d.GOODSUNIT)} />
        <InfoLine label="注销数量" value={joined(d.CANCELNUM, d.GOODSUNIT)} />
        <InfoLine label="提货数量" value={joined(d.PICKNUM, d.GOODSUNIT)} />
        <InfoLine label="存货数量" value={joined(d.GOODSQTY, d.GOODSUNIT)} />
        <InfoLine label="凭证数据类型" value={shown(d.YXSPILTShowStr)} />
      </SectionCard>
    </>
  );
}

/**
 * BIZKIND is by now the dictionary's text, or still the bare code where the dictionary failed or
 * lacks it: with no entry for "5", the card's heading reads 5.
 */
function Change(props: { row: ChangeRecord }): ReactNode {
  const { row: r } = props;
  // Taken once so that the dashes and the data-unset mark for the styles follow the same test for
  // an empty remark.
  const remark = shown(r.REMARK);
  return (
    <div className="kel-stock-change" data-testid="change-record">
      <div className="kel-stock-change-kind">{shown(r.BIZKIND)}</div>
      <div>数量：{joined(r.GOODSWEIGHT, r.WEIGHTUNIT, "/", r.GOODSQTY, r.GOODSUNIT)}</div>
      <div>
        备注：
        <span className="kel-stock-remark" data-unset={remark === ""}>
          {remark === "" ? "--" : remark}
        </span>
      </div>
      <div>{shown(r.BIZTIME)}</div>
    </div>
  );
}

/** One stock certificate with its goods attributes and change records. */
export const StockCertifcateDetailPage = definePage(
  "StockCertifcateDetailPage",
  observer(function StockCertifcateDetailPage(props: CertificateDetailProps): ReactNode {
    // The ids are taken from the props when the controller is made; its onReady then starts the
    // load, which sets the detail before it asks for the attributes and the records.
    const c = usePageController(() => new CertificateDetailController(props));
    return (
      <div className="page kel-storage-page">
        <CustomAppBar title="存货凭证" />
        <div className="kel-storage-body">
          {c.detail ? <Basics d={c.detail} /> : null}
          {c.detail && c.attributes ? (
            <SectionCard title="商品属性">
              {c.attributes.map((a, i) => (
                <HeadingLine
                  // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one reply, drawn as they came
                  key={i}
                  label={shown(a.PRONAME)}
                  value={shown(a.SELNAME)}
                  plain
                />
              ))}
            </SectionCard>
          ) : null}
          {c.detail && c.records ? (
            <SectionCard title="变化记录">
              {c.records.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one reply, drawn as they came
                <Change key={i} row={r} />
              ))}
            </SectionCard>
          ) : null}
        </div>
      </div>
    );
  }),
);
