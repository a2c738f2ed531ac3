import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Label } from "../../engine/ui/Label";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";

/** Mining words the two rank views share. */
export const RANK_WORDS = { TITLES: [100, 101, 102], SERVER: 103, SERVER_INFO: 113, TIME: 133 } as const;
/** Word of a guild outside the ranked places. */
export const WORD_UNRANKED = 130;
/** Word of a player without a place. */
export const WORD_NO_PLACE = 40415;
const TIME_FORMAT = 25;
const TICK_MS = 1000;

/** A 0-based index as a place text: word 130 beyond the last counted index or below 0. */
export function PlaceText(index: number, minimum: number): string {
  return index < 0 || index > minimum ? Language.Lan(WORD_UNRANKED) : String(index + 1);
}

/**
 * The war week's countdown in `label`, ticking each second on `owner`'s timers; a countdown from 0 shows nothing
 * and starts no timer.
 */
export class MiningWeekCountdown {
  surplus_time = 0;

  constructor(
    private readonly owner: object,
    private readonly data: CrossMiningData,
    private readonly label: () => Label | null | undefined,
  ) {}

  Start(): void {
    timer.clear(this.owner, this.Tick);
    this.surplus_time = this.data.GetEndTime();
    if (this.surplus_time <= 0) return;
    this.Show();
    timer.loop(TICK_MS, this.owner, this.Tick);
  }

  private Show(): void {
    const l = this.label();
    if (!l) return;
    const left = TimeUtil.GetCountdown(this.surplus_time, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    l.text = Language.Lan(this.data.GetWords(RANK_WORDS.TIME), left);
  }

  private readonly Tick = (): void => {
    this.surplus_time -= 1;
    if (this.surplus_time > 0) {
      this.Show();
      return;
    }
    timer.clearAll(this.owner);
    const l = this.label();
    if (l) l.text = "";
  };
}

/** What both rank views share: their column titles, the server label, and the rules and server buttons. */
export interface MiningRankHead {
  readonly m_ctrl: CrossMiningCtrl;
  readonly m_data: CrossMiningData;
  btn_my_tip: Node;
  lab_server_info: Label;
  GetComp(name: string): Node | null;
}

export function InitRankHead(v: MiningRankHead): void {
  RANK_WORDS.TITLES.forEach((w, i) => {
    const l = v.GetComp(`txt_title${i + 1}`) as Label | null;
    if (l) l.text = v.m_data.GetWords(w);
  });
  v.lab_server_info.text = v.m_data.GetWords(RANK_WORDS.SERVER_INFO);
}

export function BindRankButtons(v: MiningRankHead): void {
  v.btn_my_tip.on(NodeEvent.CLICK, v, () => {
    SoundMgr.GetI().PlayUISound();
    v.m_ctrl.OpenScoreTipView();
  });
  v.lab_server_info.on(NodeEvent.CLICK, v, () => {
    SoundMgr.GetI().PlayUISound();
    v.m_ctrl.OpenServerInfoView();
  });
}
