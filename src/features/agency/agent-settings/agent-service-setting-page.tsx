/*
 * Lets an agent edit its fee rate and the ports it serves, as two separate changes. The fee box
 * writes each keystroke through the controller, and the button beside it sends the fee whether or
 * not edit mode is on. The bottom button has two steps: it first unlocks the port checkboxes, then
 * sends the ticked ones. The page holds no state of its own and redraws when the controller's
 * observable fields change.
 */
import "./agent-settings.css";
import { Button, Checkbox, Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { dropKeyboard } from "#/platform/keyboard";
import { definePage } from "#/platform/navigator";
import { AgentServiceSettingController } from "./agent-service-setting-controller";

/** "代理服务设置": the agent's fee rate and, ticked in edit mode, the ports it serves. */
export const AgentServiceSettingPage = definePage(
  "AgentServiceSettingPage",
  observer(function AgentServiceSettingPage(): ReactNode {
    const c = usePageController(() => new AgentServiceSettingController());
    return (
      <div className="page kel-service-page">
        <CustomAppBar title="代理服务设置" />
        <div className="kel-service-fee">
          <span>代理服务费设置（%）</span>
          <Input
            className="kel-service-fee-box"
            aria-label="代理服务费"
            inputMode="decimal"
            value={c.fee}
            onChange={(text) => c.setFee(text)}
          />
          <Button
            size="small"
            color="primary"
            onClick={() => {
              dropKeyboard();
              // The promise is not awaited, because the outcome comes back through toasts and the
              // fee field: a typed "5" turns into "5.00" in the box before it is sent.
              void c.changeServiceFee();
            }}
          >
            修改
          </Button>
        </div>
        <div className="kel-service-heading">服务范围</div>
        <div className="kel-service-ports">
          {c.portList.map((port, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a port without PORTID may be listed more than once
            <div key={`${port.PORTID ?? ""}/${i}`} className="kel-service-port">
              <Checkbox block checked={port.selected} disabled={!c.editMode} onChange={() => c.togglePort(i)}>
                {port.PORTNAME ?? ""}
              </Checkbox>
            </div>
          ))}
        </div>
        <div className="kel-service-bottom">
          <Button block color="primary" onClick={() => void c.tapPortsButton()}>
            {c.editMode ? "保存" : "修改"}
          </Button>
        </div>
      </div>
    );
  }),
);
