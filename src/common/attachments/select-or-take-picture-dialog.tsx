import "#/common/attachments/select-or-take-picture-dialog.css";
import { ActionSheet } from "antd-mobile";
import { canShowViews, loadAntd } from "#/platform/antd-render";
import { dropKeyboard } from "#/platform/keyboard";
import { Nav } from "#/platform/navigator";
import { Overlays } from "#/platform/overlays";

/** Where a new attachment comes from. */
export interface SelectOrTakePictureActions {
  takePhoto: () => void;
  pickFromAlbum: () => void;
  pickFile: () => void;
}

const ACTIONS: readonly { key: keyof SelectOrTakePictureActions; text: string }[] = [
  { key: "takePhoto", text: "拍照" },
  { key: "pickFromAlbum", text: "从相册选择" },
  { key: "pickFile", text: "从文件管理器选择" },
];

/**
 * The bottom sheet asking where a new attachment comes from. The keyboard closes first; a choice closes
 * the sheet and only then runs its action; "取消", a tap outside and the back key only close it.
 */
export async function showSelectOrTakePictureDialog(actions: SelectOrTakePictureActions): Promise<void> {
  dropKeyboard();
  if (!canShowViews()) return;
  await loadAntd();
  if (Nav.isClosed) return;
  let chosen: keyof SelectOrTakePictureActions | undefined;
  let release = () => {};
  const handler = ActionSheet.show({
    actions: ACTIONS.map(({ key, text }) => ({ key, text })),
    cancelText: "取消",
    popupClassName: "kel-picture-source-sheet",
    onAction: (action) => {
      chosen = action.key as keyof SelectOrTakePictureActions;
      handler.close();
    },
    afterClose: () => {
      release();
      // The sheet leaves the page a moment after its closing animation: the action comes after that.
      const action = chosen;
      if (action) setTimeout(() => actions[action](), 0);
    },
  });
  const releaseBack = Nav.addBackInterceptor(() => {
    handler.close();
    return true;
  });
  const releaseExit = Overlays.add(() => {
    chosen = undefined;
    handler.close();
  });
  release = () => {
    releaseBack();
    releaseExit();
  };
}
