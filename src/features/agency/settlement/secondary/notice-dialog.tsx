/*
 * Collects one notice in a modal form and hands it back through a promise. The form keeps its
 * input in local state, and confirming closes it with an entry only when both a type and a content
 * are given; otherwise a toast names the first gap and the form stays open with its input.
 */
import "../settlement.css";
import { Button, Radio } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { TitledRow, ValueShowWidget } from "#/common/form-rows";
import { showModalDialog } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { DialogTextRow } from "../settlement-parts";
import { NOTICE_TYPE } from "./secondary-settlement-controller";

export interface NoticeEntry {
  /**
   * Carries the chosen type's code, such as "1", and not the caption beside the radio.
   */
  title: string;
  /** Trimmed. */
  content: string;
}

function NoticeForm(props: { receiver: string; close: (entry?: NoticeEntry) => void }): ReactNode {
  // Starts empty, so even the single type has to be tapped before confirming works.
  const [type, setType] = useState("");
  const [content, setContent] = useState("");
  const confirm = () => {
    if (type === "") return ToastUtil.show("请选择通知类型");
    // Spaces alone count as no content, while " a " passes and is returned as "a".
    if (content.trim() === "") return ToastUtil.show("请输入通知内容");
    props.close({ title: type, content: content.trim() });
  };
  return (
    <div className="kel-settlement-dialog">
      <div className="kel-settlement-dialog-title">新增通知</div>
      <ValueShowWidget title="接收方" value={props.receiver} titleWidth={100} minHeight={30} />
      <TitledRow title="通知类型" width={100} isRequired={false}>
        <Radio.Group value={type} onChange={(v) => setType(String(v))}>
          <Radio value={NOTICE_TYPE}>业务提醒</Radio>
        </Radio.Group>
      </TitledRow>
      <DialogTextRow
        title="通知内容"
        titleWidth={100}
        hint="请输入内容"
        value={content}
        onChange={setContent}
      />
      <div className="kel-settlement-dialog-buttons">
        <Button block onClick={() => props.close()}>
          取消
        </Button>
        <Button block color="primary" onClick={confirm}>
          确定
        </Button>
      </div>
    </div>
  );
}

/** "新增通知": the receiver, the one notice type and the content; none for "取消". */
export function showAddNotificationDialog(receiver: string): Promise<NoticeEntry | undefined> {
  return showModalDialog<NoticeEntry>((close) => <NoticeForm receiver={receiver} close={close} />);
}
