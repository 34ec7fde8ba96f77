/*
 * Shows the firm's billing details as a form: three read-only rows for the firm's identity, then
 * one editable row for each INVOICE_INPUTS entry. The page makes a single InvoiceController and
 * shares it between the rows and the submit button. Typed text goes in through setValue and comes
 * back through textOf, so the controller, not the inputs, holds what submitInfo works on.
 */
import "./invoice-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InputItem } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { FormBody } from "#/features/auth";
import { definePage } from "#/platform/navigator";
import { INVOICE_INPUTS, InvoiceController } from "./invoice-controller";

/**
 * Observes the controller values it reads while rendering, so a change to one of them redraws
 * these rows. INVOICE_INPUTS supplies both key and label: the label also builds the hint.
 */
const Rows = observer(function Rows(props: { controller: InvoiceController }): ReactNode {
  const c = props.controller;
  return (
    <>
      {(
        [
          ["客户编号", c.firmId],
          ["客户名称", c.firmName],
          ["发票类型", c.invoiceType],
        ] as const
      ).map(([label, value]) => (
        <InputItem key={label} look="account" title={label} hint="" value={value} enabled={false} />
      ))}
      {INVOICE_INPUTS.map(([key, label]) => (
        <InputItem
          key={key}
          look="account"
          title={label}
          hint={`请输入${label}`}
          value={c.textOf(key)}
          onChanged={(t) => c.setValue(key, t)}
        />
      ))}
    </>
  );
});

/** "我的开票信息": the firm's default invoice title, edited in place or created. */
export const InvoicePage = definePage("InvoicePage", function InvoicePage(): ReactNode {
  const controller = usePageController(() => new InvoiceController());
  return (
    <div className="page kel-invoice-page">
      <CustomAppBar title="我的开票信息" />
      <FormBody className="kel-invoice-body">
        <Rows controller={controller} />
        <SingleBigButtonPage
          title="提交"
          paddingTop={20}
          paddingBottom={20}
          onPress={() => controller.submitInfo()}
        />
      </FormBody>
    </div>
  );
});
