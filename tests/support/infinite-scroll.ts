// happy-dom lays nothing out and leaves offsetParent out, so InfiniteScroll would never see its footer;
// with a parent to stand in, the footer is in view and the next page is asked for, as on a short screen.
export function footersInView(): void {
  Object.defineProperty(HTMLElement.prototype, "offsetParent", {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
}

/** The user's pull-up at the end of a list: a wheel turned on over its footer. */
export function pullUp(footer: Element): void {
  footer.dispatchEvent(new WheelEvent("wheel", { deltaY: 120, bubbles: true }));
}
