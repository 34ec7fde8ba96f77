/*
 * Shows how to pay in by bank transfer; nothing is submitted from here. The customer rows come
 * from the funds-login record, while the receiving account comes from the controller, which
 * requests it when the page is ready. Tapping a row's icon has the controller copy that row's
 * value and report the result in a toast.
 */
import "../transfer/bank-transfer.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { SectionTitleWidget, ValueShowWidget } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { depositAccountName } from "#/core/services/funds-settings";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import { InMoneyController, RECEIVING_ROWS } from "./in-money-controller";

/**
 * Hidden from assistive technology, because the row passes its own iconLabel. The strokes use
 * currentColor and so follow the surrounding text colour.
 */
function CopyIcon(): ReactNode {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <rect x={8} y={8} width={12} height={12} rx={2} fill="none" stroke="currentColor" strokeWidth={2} />
      <path
        d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
      />
    </svg>
  );
}

/** The customer rows of both transfer tabs, from the funds-login record. */
export const CustomerRows = observer(function CustomerRows(props: { titleWidth: number }): ReactNode {
  // Without a funds login the record is undefined, and the rows still appear, with empty values.
  const login = FundsAuthService.to.walletLoginInfoItemModel;
  const rows: [string, string | undefined][] = [
    ["绑定银行：", login?.BANKNAME],
    ["客户交易账号：", login?.CUSTTRADEID],
    ["客户银行编号：", login?.FIRMBANKNO],
    ["客户银行账号：", login?.CUSTBANKACCTNO],
  ];
  return (
    <>
      {rows.map(([title, value]) => (
        <ValueShowWidget key={title} title={title} value={value ?? ""} titleWidth={props.titleWidth} />
      ))}
    </>
  );
});

/**
 * The account name goes into the fourth hint only. Each line is also its own React key, so no two
 * may be equal.
 */
const HINTS = (name: string) => [
  "目前系统支持跨行入金，您可以选择以下任意一种方式完成入金操作：",
  "1.登录您开户行网银进行转账操作",
  "2.使用您开户行手机银行进行转账操作；",
  "3.到您的开户行柜台进行转账操作；",
  `4.转账入金的账户名"${name}："中的括号"（）"必须为中文全角括号，如使用英文括号或中文半角括号会导致转账入金失败，转账入金失败的金额将原路退款。`,
  "（注：单笔转账最高限额以开户行规定为准）",
];

/** "入金": deposits are bank transfers into the platform's account, whose details copy to the clipboard. */
export const InMoneyPage = observer(function InMoneyPage(): ReactNode {
  // receiving returns an empty string until the reply arrives, so the account rows are drawn blank
  // first and fill in when bankInfo is set.
  const c = usePageController(() => new InMoneyController());
  // The whole row is passed to copy, which keeps the copied field and its success toast together.
  return (
    <div className="kel-transfer-scroll">
      <SectionTitleWidget title="客户信息" />
      <CustomerRows titleWidth={100} />
      <SectionTitleWidget title="转账信息" />
      <div className="kel-transfer-red">
        入金前，请检查您的绑定银行账户，确保是本企业的对公账户，否则会导致后续无法提现
      </div>
      <ValueShowWidget title="转账方式：" value="手机银行或网银" />
      {RECEIVING_ROWS.map((row) => (
        <ValueShowWidget
          key={row.key}
          title={row.label}
          value={c.receiving(row.key)}
          icon={<CopyIcon />}
          iconLabel="复制"
          onIconTap={() => void c.copy(row)}
        />
      ))}
      <SectionTitleWidget title="转账提示" />
      {HINTS(depositAccountName()).map((line) => (
        <div key={line} className="kel-transfer-red">
          {line}
        </div>
      ))}
    </div>
  );
});
