import { showBottomSheet } from "#/platform/dialogs";
import { type AreaChoices, type AreaProvince, choicesAt, positionsOfCode } from "./area-choice";
import { AreaPickerPanel } from "./area-picker-panel";

/**
 * Opens the panel over the current page: the choices once "确定" is pressed, undefined when it is
 * cancelled or closed otherwise. Nothing opens for an empty province list. The wheels stand at the area
 * of `startCode` when one has it, else at the first items.
 */
export async function showAreaPicker(
  provinces: readonly AreaProvince[],
  depth: 2 | 3,
  startCode?: string,
): Promise<AreaChoices | undefined> {
  if (provinces.length === 0) return undefined;
  const start = startCode === undefined ? undefined : positionsOfCode(provinces, startCode);
  const positions = await showBottomSheet<readonly [number, number, number]>((close) => (
    <AreaPickerPanel
      provinces={provinces}
      depth={depth}
      start={start}
      onConfirm={close}
      onCancel={() => close()}
    />
  ));
  return positions && choicesAt(provinces, positions);
}
