/** How a framed page answers the back key; every page closes itself. */
export const BackPressType = {
  CLOSE_CURRENT: "CLOSE_CURRENT",
} as const;

export type BackPressType = (typeof BackPressType)[keyof typeof BackPressType];
