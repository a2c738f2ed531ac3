import { ShowGodMarkInfo } from "./ShowGodMarkInfo";

/** A dressed god of another player; `id` is a god id. */
export class ShowGodInfo extends ShowGodMarkInfo {}
