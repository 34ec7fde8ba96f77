// Hosts of the shared views for the journeys and for looking at them: each view with what a form or a
// page around it would give it, wired to the sandbox the e2e build points at.
import "./harness-frames.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import {
  AddAttachmentButton,
  AddAttachmentHint,
  AttachmentListWidget,
  showSelectOrTakePictureDialog,
} from "#/common/attachments";
import { type AreaChoice, BankCityPicker, CityPicker } from "#/common/pickers";
import { QrScanPage } from "#/common/scan";
import { Stepper, StepperType, StepState } from "#/common/steps";
import { FileUtils, ImageUploadUtils } from "#/common/upload";
import { Configs } from "#/core/configs";
import { SplashController } from "#/core/splash/splash-controller";
import { ask } from "#/net/ask";
import { Documents } from "#/platform/documents";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { Auth } from "#/protocol/req/auth";
import { MO1000Resp } from "#/protocol/resp/auth";

/**
 * The const assertion keeps "column" a literal type, which React's style typing demands; a plain
 * string would not compile.
 */
const frame = { padding: 16, display: "flex", flexDirection: "column", gap: 12 } as const;
const row = { display: "flex", flexWrap: "wrap", gap: 10 } as const;

/**
 * `stored` is the name the upload gave back, and `copy` is the path of a local copy, or empty when
 * there is none.
 */
interface Uploaded {
  name: string;
  stored: string;
  copy: string;
}

/** Picks a picture and uploads it as a trade attachment; shows what the sandbox stored. */
export const UploadHarness = observer(function UploadHarness(): ReactNode {
  // Starts empty and grows by one entry for each upload that gave back a name.
  const [uploaded, setUploaded] = useState<Uploaded[]>([]);
  // Read in the observer's render, so the button becomes usable once the splash has the server
  // addresses; the upload needs them.
  const ready = Get.find(SplashController).addressReady;
  // The upload and the preview address both take this date, together with the same "2007" and
  // "H0001". Change one side and the tile looks for the picture elsewhere.
  const date = ImageUploadUtils.gpUploadDateFormat.format();
  const pick = async () => {
    const path = await FileUtils.selectImage("gallery");
    // An empty path means there is no picture to send, so nothing is uploaded and the list stays
    // as it was.
    if (path === "") return;
    const name = FileUtils.fileName(path);
    const stored = await new ImageUploadUtils().gpUploadFile(
      date,
      name,
      path,
      "2007",
      "H0001",
      Configs.instance().middleServerGpFileUploadUrl,
    );
    // For a picture named a.jpg this is c_a.jpg in the documents directory. The check on the next
    // line runs after the upload has ended, so a copy written during it is found.
    const copy = `${Documents.directory}/c_${name}`;
    // A falsy stored name adds no entry. The updater form appends to the latest list, so an upload
    // that ends while another is under way loses neither.
    if (stored) setUploaded((list) => [...list, { name, stored, copy: Documents.exists(copy) ? copy : "" }]);
  };
  return (
    <div style={frame}>
      <p>{ready ? "就绪" : "连接中"}</p>
      <button type="button" disabled={!ready} onClick={() => void pick()}>
        选择图片
      </button>
      <ul data-testid="uploads">
        {uploaded.map((u) => (
          <li key={u.stored}>{`${u.name} → ${u.stored}${u.copy ? ` 副本 ${u.copy}` : ""}`}</li>
        ))}
      </ul>
      <div style={row}>
        {uploaded.map((u) => (
          <AttachmentListWidget
            key={u.stored}
            fileName={u.name}
            remoteAddress={Configs.instance().midImagePreviewUrl(date, u.stored, "2007", "H0001")}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * Five different extensions, for the tiles to tell apart. The names serve as React keys and as the
 * identity for deletion, so they must not repeat.
 */
const SAMPLE_FILES = ["合同.pdf", "说明.docx", "报表.xlsx", "资料.zip", "附件.rar"];

/** The attachment row of a form: file tiles, the add tile, the hint, and the source sheet. */
export function AttachmentsHarness(): ReactNode {
  // Deleting filters by name on the latest list, so quick deletions one after the other all take
  // effect.
  const [files, setFiles] = useState(SAMPLE_FILES);
  const [chosen, setChosen] = useState("");
  return (
    <div style={frame}>
      <div style={row}>
        {files.map((name) => (
          <AttachmentListWidget
            key={name}
            fileName={name}
            remoteAddress=""
            onDelete={() => setFiles((list) => list.filter((f) => f !== name))}
          />
        ))}
        <AddAttachmentButton
          onPress={() =>
            void showSelectOrTakePictureDialog({
              // The three callbacks only note which source was chosen; no camera, album or file
              // dialog is opened from here.
              takePhoto: () => setChosen("拍照"),
              pickFromAlbum: () => setChosen("从相册选择"),
              pickFile: () => setChosen("从文件管理器选择"),
            })
          }
        />
      </div>
      <AddAttachmentHint
        maxCount={10}
        extensions={["jpg", "jpeg", "png", "pdf", "docx", "xlsx", "rar", "zip"]}
        maxSizeMb={20}
      />
      <p data-testid="source">{chosen}</p>
    </div>
  );
}

/**
 * A choice with AREANAME "A" and AREAID "1" reads "A(1)"; a missing part is left blank, so an
 * empty choice reads "()".
 */
const describeChoice = (c: AreaChoice) => `${c.AREANAME ?? ""}(${c.AREAID ?? ""})`;

/** Both area pickers over the sandbox's MO1000 tree. */
export function PickersHarness(): ReactNode {
  const [chosen, setChosen] = useState<string[]>([]);
  const open = async (depth: 2 | 3) => {
    // The tree is asked for at each opening. A failed request leaves an empty list, and the picker
    // still opens.
    const provinces = (await ask(Auth.mo1000(), MO1000Resp))?.data ?? [];
    // A fresh list for each opening, so choices from an earlier picker never mix in. It is filled
    // in the order the picker calls back.
    const got: string[] = [];
    const note = (c: AreaChoice) => got.push(describeChoice(c));
    // One callback per level: three for province, city and district, two for the bank's picker.
    if (depth === 3) await CityPicker.showCityPicker(provinces, note, note, note);
    else await BankCityPicker.showBankCityPicker(provinces, note, note);
    // Set only after the picker's promise settles, so the line changes once. If no callback has
    // run by then, it becomes empty.
    setChosen(got);
  };
  return (
    <div style={frame}>
      <button type="button" onClick={() => void open(3)}>
        选择省市区
      </button>
      <button type="button" onClick={() => void open(2)}>
        选择省市
      </button>
      <p data-testid="choice">{chosen.join(" / ")}</p>
    </div>
  );
}

/** Six steps of a business flow, the third reached. */
export function StepperHarness(): ReactNode {
  const [type, setType] = useState(StepperType.vertical);
  const titles = ["提交申请", "平台审核", "签订合同", "支付货款", "交收货物", "完成"];
  // Matched to the titles by index, so both lists must keep the same length and order. The six
  // entries cover five different states.
  const states = [
    StepState.complete,
    StepState.complete,
    StepState.editing,
    StepState.indexed,
    StepState.disabled,
    StepState.error,
  ];
  // Indexes 0, 1 and 2 are active, which agrees with currentStep 2, the third step. Move one and
  // the other must follow.
  const steps = titles.map((title, i) => ({
    title,
    content: <p className="kel-harness-flush">{`${title}的说明`}</p>,
    state: states[i],
    active: i <= 2,
  }));
  return (
    <div>
      <button
        type="button"
        onClick={() =>
          setType((t) => (t === StepperType.vertical ? StepperType.horizontal : StepperType.vertical))
        }
      >
        切换方向
      </button>
      <Stepper steps={steps} type={type} currentStep={2} />
    </div>
  );
}

/** Opens the scan page and shows what it closed with. */
export function QrScanHarness(): ReactNode {
  // Undefined means no scan has ended yet and shows nothing. A page closed without a result is
  // stored as "(无)", so the two cases stay distinct on screen.
  const [result, setResult] = useState<string | undefined>(undefined);
  return (
    <div style={frame}>
      <button
        type="button"
        onClick={() => void Nav.to<object, string>(QrScanPage, {}).then((r) => setResult(r ?? "(无)"))}
      >
        扫码
      </button>
      <p data-testid="scan-result">{result === undefined ? "" : `扫码结果：${result}`}</p>
    </div>
  );
}
