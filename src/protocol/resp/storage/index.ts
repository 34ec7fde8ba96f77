export { Cd0206Resp } from "./cd0206-resp";
export { Cd0209Resp } from "./cd0209-resp";
