export { type ConnectionKind, Connectivity } from "./connectivity";
export {
  type AlertOptions,
  type BottomSheetOptions,
  dismissProgressDialog,
  type ModalDialogOptions,
  showAlert,
  showBottomSheet,
  showModalDialog,
  showProgressDialog,
} from "./dialogs";
export { EventBus } from "./event-bus";
export { Log } from "./log";
export {
  Nav,
  NavigatorHost,
  type PushOptions,
  type Route,
  type RouteAware,
  routeObserver,
  useBackInterceptor,
  useRoute,
} from "./navigator";
export { Overlays } from "./overlays";
export { type KeyValueStore, Prefs } from "./prefs";
export { Get, type ServiceClass } from "./registry";
export {
  type TcpOpenOptions,
  type TcpSocket,
  TcpSocketError,
  type TcpSocketFactory,
  type TcpSocketListener,
} from "./tcp-socket";
export { ToastUtil } from "./toast";
export { type WebSocketConstructor, type WebSocketLike, WsTcpSocketFactory } from "./ws-tcp-socket";
