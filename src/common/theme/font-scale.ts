import { ScreenSizeInfo } from "#/common/device/screen-size-info";

// Text that grows with the window: the design width is 320.

export const FontScale = {
  getAvaiableScale(): number {
    return ScreenSizeInfo.getScreenWidth() / 320 - 0.1;
  },

  getAvaiableFont(): number {
    return 18 * (FontScale.getAvaiableScale() - 0.1);
  },
};
