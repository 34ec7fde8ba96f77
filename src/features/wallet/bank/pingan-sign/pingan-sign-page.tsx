import "../../transfer/bank-transfer.css";
import "./pingan-sign.css";
import { Button, Steps, Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { PinganSignController } from "./pingan-sign-controller";

const TABS = ["平安银行签约", "非平安银行签约"] as const;

/** A step: its text, and the address a tap on it opens. */
interface Step {
  text: string;
  opens?: string;
}

function StepList(props: { steps: readonly Step[]; c: PinganSignController }): ReactNode {
  const { steps, c } = props;
  return (
    <Steps direction="vertical" current={steps.length - 1} className="kel-pingan-steps">
      {steps.map((step, i) => (
        <Steps.Step
          // Steps of one list never move.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          key={i}
          status="finish"
          title={
            step.opens === undefined ? (
              step.text
            ) : (
              <button type="button" className="kel-pingan-link" onClick={() => c.open(step.opens ?? "")}>
                {step.text}
              </button>
            )
          }
        />
      ))}
    </Steps>
  );
}

const ownCardSteps = (c: PinganSignController): Step[] => [
  { text: "登录平安银行网银" },
  { text: '在顶部菜单“投资理财”下面“其他”->"商品交易所"' },
  { text: `在名称框中，录入“${c.accountName}”，点击查询按钮` },
  { text: "查询到商品交易所信息，在操作栏中，点击“签约”" },
  { text: `您的会员代码为${c.memberCode}，请填写在会员代码框中` },
  { text: "录入您的取款密码后，点 确定 按钮" },
  { text: "签约完成" },
];

const otherCardSteps = (c: PinganSignController): Step[] => [
  { text: "点击下面链接进入平安银行会员注册页面注册" },
  { text: c.registrationText, opens: c.registrationAddress },
  { text: "注册完成后在平安会员管理系统登录页面登录" },
  { text: c.pages.login, opens: c.pages.login },
  { text: "修改密码再次登录后，点击“合约管理”下的“签约”" },
  { text: `搜索“${c.accountName}”后，点击签约` },
  { text: `在填写“会员代码”框中填入您的会员代码${c.memberCode}，选择“查询开户行”后，点击“下一步”` },
  { text: "点击签约" },
];

const HomeButton = (props: { c: PinganSignController }): ReactNode => (
  <Button block color="danger" onClick={() => props.c.open(props.c.pages.home)}>
    点击链接到平安银行官网
  </Button>
);

/** "平安银行签约": how to sign on the bank's own pages, for a Ping An card and for another bank's. */
export const PinganBankSignPage = definePage(
  "PinganBankSignPage",
  observer(function PinganBankSignPage(): ReactNode {
    const c = usePageController(() => new PinganSignController());
    const [tab, setTab] = useState<string>(TABS[0]);
    const own = tab === TABS[0];
    return (
      <div className="kel-transfer-page">
        <CustomAppBar title="平安银行签约" />
        <Tabs className="kel-transfer-tabs" activeKey={tab} onChange={setTab}>
          {TABS.map((t) => (
            <Tabs.Tab key={t} title={t} />
          ))}
        </Tabs>
        <div className="kel-transfer-tab kel-pingan-tab">
          <div className="kel-pingan-heading">
            {own ? "您的绑定卡为平安银行卡时签约流程" : "您的绑定卡为非平安银行卡时签约流程"}
          </div>
          <StepList c={c} steps={own ? ownCardSteps(c) : otherCardSteps(c)} />
          <div className="kel-pingan-buttons">
            {own ? null : (
              <div className="kel-pingan-copies">
                <Button color="danger" fill="outline" onClick={() => void c.copy(c.registrationAddress)}>
                  复制注册地址
                </Button>
                <Button color="danger" fill="outline" onClick={() => void c.copy(c.pages.login)}>
                  复制登录地址
                </Button>
              </div>
            )}
            <HomeButton c={c} />
          </div>
        </div>
      </div>
    );
  }),
);
