// The parts of the kit that the imperative views use, in one chunk that loads on the first toast or
// dialog; importing the whole kit's namespace would keep every component in the build.
export { Dialog, Modal, Popup, SpinLoading, Toast, unstableSetRender } from "antd-mobile";
