// The app's colours by name. Each is a custom property whose light and dark values app-color.css holds;
// the entry is the property's use (`var(--kel-…)`), for a colour handed over as a value (a prop, a text
// style). A component's own look names the properties in its own CSS file instead.

const TOKENS = [
  "primary",
  "lineGrey",
  "white",
  "black",
  "grey",
  "pageGrey",
  "inactiveGrey",
  "lightBackgroundGrey",
  "extraLightBackgroundGrey",
  "midGrey",
  "pageBackground",
  "deepRed",
  "linkUnopened",
  "linkOpened",
  "warningRibbon",
  "infoGrey",
  "dialogText",
  "priceUp",
  "priceDown",
  "basisUp",
  "basisDown",
  "sideSell",
  "sideSellGround",
  "sideBuy",
  "sideBuyGround",
  "requestGreen",
  "requestGreenGround",
  "requestBlue",
  "requestBlueGround",
  "djTabIdle",
  "djTabActive",
  "unreadDot",
  "text",
  "secondaryBackground",
  "sortActive",
  "fieldBackground",
  "buttonDisabled",
  "buttonDisabledText",
  "buttonPress",
  "tabBar",
  "tabBarBorder",
  "tabActive",
  "tabIdle",
  "mask",
  "black12",
  "black14",
  "black15",
  "black26",
  "black30",
  "black45",
  "black54",
  "white80",
  "black87",
  "white30",
  "white54",
  "stepActive",
  "stepIdle",
  "stepDisabledText",
  "stepErrorText",
  "stepLine",
  "red",
  "tileBackground",
  "addFileTint",
  "scanLine",
  "scanGrant",
  "orange",
  "green",
  "blue",
  "paleBlue",
  "paleOrange",
] as const;

export type AppColorName = (typeof TOKENS)[number];

/** The custom property of a colour: "sortActive" is --kel-sort-active, "black12" --kel-black-12. */
export function colorProperty(name: AppColorName): string {
  return `--kel-${name.replace(/[A-Z]|\d+/g, (m) => `-${m.toLowerCase()}`)}`;
}

export const AppColor: Readonly<Record<AppColorName, string>> = Object.freeze(
  Object.fromEntries(TOKENS.map((name) => [name, `var(${colorProperty(name)})`])) as Record<
    AppColorName,
    string
  >,
);
