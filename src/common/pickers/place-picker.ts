import type { AreaChoices } from "./area-choice";
import { showAreaPicker } from "./show-area-picker";

/** The wheels of province, city and district over the app's own division data: no request is sent. */
export const PlacePicker = {
  /**
   * Opens the panel at the area whose six-digit code is `startCode` (at the first items when none has
   * it): the three levels once "确定" is pressed, undefined when it is cancelled or closed otherwise.
   * The division data loads with the first opening.
   */
  async showPlacePicker(startCode: string): Promise<AreaChoices | undefined> {
    const { divisionTree } = await import("./division-tree");
    return showAreaPicker(divisionTree(), 3, startCode);
  },
};
