import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { FindNode } from "../panels/FindNode";
import type { SLGFightMapData } from "../SLGFightMapData";

/** The server's numbers of the war's guild ranking in the rank store. */
export const ARMY_BAYE_RANK = 0;
export const ARMY_RANK_MAIN = 1;
export const RANK_COUNT = 50;
const COUNTDOWN_LINE = 38;
const COUNTDOWN_FORMAT = 25;

/** A guild of the ranking, read loosely: the rank store's rows. */
export interface WarArmyRow {
  army_name: string;
  army_flag: number;
  rank_key: number;
}
export function ArmyRow(v: unknown): WarArmyRow {
  const o = (v && typeof v === "object" ? v : {}) as Record<string, unknown>;
  return {
    army_name: String(o["army_name"] ?? ""),
    army_flag: Number(o["army_flag"]) || 0,
    rank_key: Number(o["rank_key"]) || 0,
  };
}

/** Asks the rank store for the war's guild ranking. */
export function AskArmyRank(): void {
  PublicClass.RankCtrl.GetI().CSRankInfoReq(RANK_COUNT, ARMY_BAYE_RANK, ARMY_RANK_MAIN);
}

export const FirstChar = (s: string) => Array.from(s)[0] ?? "";

/**
 * The countdown to the season's end in a label, once a second on the owner's clock; when the season has
 * ended at the start nothing shows and nothing runs; at the end the label empties and the owner's timers stop.
 */
export function StartSeasonCountdown(owner: object, data: SLGFightMapData, label: Label | null | undefined): void {
  let left = data.GetSeasonEndTime() - TimeUtil.ServerTime();
  const show = () => {
    if (label)
      label.text = Language.Lan(
        data.GetWord(COUNTDOWN_LINE),
        TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT)),
      );
  };
  if (left <= 0) return;
  show();
  timer.loop(1000, owner, () => {
    left -= 1;
    if (left <= 0) {
      timer.clearAll(owner);
      if (label) label.text = "";
      return;
    }
    show();
  });
}

/** The three column headings (`txt_title1` to `txt_title3`) from the war's words. */
export function ShowHeadings(view: Node, data: SLGFightMapData, words: readonly number[]): void {
  words.forEach((w, i) => {
    const l = FindNode<Label>(view, `txt_title${i + 1}`);
    if (l) l.text = data.GetWord(w);
  });
}

/** A ranking's close button, and its tab to the other ranking, which opens that one and closes this. */
export function BindRankTabs(
  view: Node & { CloseView(): void },
  close: Button | null | undefined,
  tab: Button | null | undefined,
  open_other: () => void,
): void {
  close?.on(NodeEvent.CLICK, view, () => view.CloseView());
  tab?.on(NodeEvent.CLICK, view, () => {
    SoundMgr.GetI().PlayUISound();
    open_other();
    view.CloseView();
  });
}
