import type { SmallRoundContent } from "./SmallRoundContent";

/** One big round: its small rounds in playing order and where its records lie in the flat list. */
export class BigRoundContent {
  list: SmallRoundContent[] = [];
  /** Index of the round's first begin record in the flat list. */
  begin_start = 0;
  /** Index of its first action record. */
  info_start = 0;
  /** Index of its first end record. */
  end_start = 0;
}
