import { ShowGodMarkInfo } from "./ShowGodMarkInfo";

/** A dressed mark of another player; `id` is a mark id. */
export class ShowMarkInfo extends ShowGodMarkInfo {}
