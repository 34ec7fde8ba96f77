// Window size and safe-area insets in CSS pixels, which are already logical pixels.

function safeAreaInset(side: "top" | "bottom"): number {
  // Without a document or a body to hold the probe, the inset counts as 0.
  if (typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  // `env()` resolves only inside CSS, so a hidden element takes the inset as padding and its
  // computed style returns it: "47px" parses to 47.
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`));
  probe.remove();
  // An empty computed value parses to NaN, which becomes 0 here.
  return Number.isFinite(value) ? value : 0;
}

export const ScreenSizeInfo = {
  getScreenWidth(): number {
    return window.innerWidth;
  },

  getScreenHeight(): number {
    return window.innerHeight;
  },

  /** The status-bar inset. */
  getScreenTopHeight(): number {
    return safeAreaInset("top");
  },

  getScreenBottomHeight(): number {
    return safeAreaInset("bottom");
  },
};
