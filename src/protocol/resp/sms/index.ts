export { Ucs0501Resp } from "./ucs0501-resp";
export { Ucs0503Data, Ucs0503Resp } from "./ucs0503-resp";
export { Ucs0504Data, Ucs0504Resp } from "./ucs0504-resp";
export { Ucs0509Resp } from "./ucs0509-resp";
