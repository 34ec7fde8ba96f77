export { GP0034RespItem } from "./gp0034-resp-item";
