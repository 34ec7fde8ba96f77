/** The pricing trade's home page, loaded when it first opens or when its entrance is tapped. */
export const loadHome = () => import("./dj-home-page");
