let home: Promise<typeof import("./dj-home-page")> | undefined;

/** The pricing trade's home page, loaded when it first opens or when its entrance is tapped: once. */
export const loadHome = () => (home ??= import("./dj-home-page"));
