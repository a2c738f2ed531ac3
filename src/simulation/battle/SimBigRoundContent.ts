import type { SimSmallRoundContent } from "./SimSmallRoundContent";

/** One round: its turns in playing order (the begin and end groups are not turns). */
export class SimBigRoundContent {
  list: SimSmallRoundContent[] = [];
}
