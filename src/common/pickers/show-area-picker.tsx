import { showBottomSheet } from "#/platform/dialogs";
import type { MO1000RespData } from "#/protocol/resp/auth";
import { type AreaChoices, choicesAt } from "./area-choice";
import { AreaPickerPanel } from "./area-picker-panel";

/**
 * Opens the panel over the current page: the choices once "确定" is pressed, undefined when it is
 * cancelled or closed otherwise. Nothing opens for an empty province list.
 */
export async function showAreaPicker(
  provinces: readonly MO1000RespData[],
  depth: 2 | 3,
): Promise<AreaChoices | undefined> {
  if (provinces.length === 0) return undefined;
  const positions = await showBottomSheet<readonly [number, number, number]>((close) => (
    <AreaPickerPanel provinces={provinces} depth={depth} onConfirm={close} onCancel={() => close()} />
  ));
  return positions && choicesAt(provinces, positions);
}
