import { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import type { CrossMiningData } from "../CrossMiningData";
import { MINING_RANK_KEYS } from "./CrossMiningRankKeys";

/** Mining words of the frame: its title and the two tabs. */
const MW = { TITLE: 160, TAB_PLAYER: 174, TAB_ARMY: 175 } as const;
export const RANK_FRAME = { w: 640, h: 1000 } as const;

/** The mining war's rankings: the tabbed frame with the player ranking first, then the guild ranking. */
export class CrossMiningRankBGView extends CommonBGDialog1 {
  constructor(readonly m_data: CrossMiningData) {
    super([]);
  }

  /** The words are read at each opening: the tables may arrive after the controller is made. */
  override OpenDialog(...args: unknown[]): void {
    const w = (n: number) => this.m_data.GetWords(n);
    this.SetSubList([
      [MINING_RANK_KEYS.PLAYER, w(MW.TITLE), RANK_FRAME.w, RANK_FRAME.h, w(MW.TAB_PLAYER)],
      [MINING_RANK_KEYS.ARMY, w(MW.TITLE), RANK_FRAME.w, RANK_FRAME.h, w(MW.TAB_ARMY)],
    ]);
    super.OpenDialog(...args);
  }
}

export { MINING_RANK_KEYS };
