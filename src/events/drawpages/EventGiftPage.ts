import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { List } from "../../engine/ui/List";
import { SetLabelString } from "../../ui/text/LabelString";
import { DrawGiftPage } from "./DrawGiftPage";
import { PairsOf } from "./DrawPage";
import { OnPress } from "./DrawPress";
import { BUTTON_DOT } from "./DrawTaskPage";

/** A gift row of a draw event's table, with what the pages read of it. */
export type GiftRow = Record<string, unknown>;
/** A list entry: the row's slot in the bought counts and the row. */
export interface GiftEntry<R = GiftRow> {
  g_index: number;
  g_info: R;
}

/** How a row is paid: claimed free, through the charge desk (plan, level), or by a rewarded ad. */
export type GiftPay =
  | { kind: "free"; claim: () => void }
  | { kind: "paid"; plan: number; level: number }
  | { kind: "ad"; watch: () => void };

const WORD = { FREE: 10500, SOLD_OUT: 10074, LIMIT: 15, WATCH: 10038 } as const;
const MAX_REWARDS = 4;

/** Whether a row is bought up: its count at its slot reached its limit (no count: not sold out). */
export function SoldOut(entry: GiftEntry, counts: readonly number[]): boolean {
  const count = counts[entry.g_index];
  return count !== undefined && count >= (Number(entry.g_info.limit_count) || 0);
}

/**
 * The rows as list entries in table order; once any count came, the sold-out rows go after the others, each
 * group keeping table order (so all sold out is table order again). `slot` names a row's place in the counts.
 */
export function GiftEntries<R extends GiftRow>(
  rows: readonly R[],
  counts: readonly number[],
  slot: (row: R, i: number) => number,
): GiftEntry<R>[] {
  const entries = rows.map((g_info, i) => ({ g_index: slot(g_info, i), g_info }));
  if (counts.length === 0) return entries;
  const open = entries.filter((e) => !SoldOut(e, counts));
  return [...open, ...entries.filter((e) => SoldOut(e, counts))];
}

/** A row's slot is its `index` field; a row without one takes its place in the table. */
export const IndexSlot = (row: GiftRow, i: number) => (row.index === undefined ? i : Number(row.index) || 0);

/**
 * The gift page of the consumption rank, the theme draw, the lucky box and the board game: the draw events'
 * gift base with one row renderer: name, up to four rewards in `item0` to `item3`, bought against the limit,
 * and one buy button (free, priced by the charge package, or the video button of an ad row) that a sold-out
 * row greys and disables.
 */
export abstract class EventGiftPage extends DrawGiftPage {
  /** The entries the list shows, in its order. */
  protected entries: GiftEntry[] = [];

  /** The bought counts by slot. */
  protected abstract GiftCounts(): readonly number[];
  /** How a row is paid. */
  protected abstract PayOf(entry: GiftEntry): GiftPay;

  /** Sets the list up and shows `entries`; false when the event has no gift list (the page has closed). */
  protected ShowGifts(list: List | null | undefined, rows: readonly GiftRow[] | null, entries: GiftEntry[]): boolean {
    if (!this.SetUpGiftList(list, rows, (c, i) => this.UpdateCell(c, i))) return false;
    this.entries = entries;
    if (list) list.array = entries;
    return true;
  }

  UpdateCell(cell: Node, index: number): void {
    const entry = this.entries[index];
    if (!this.live || !entry) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const g = entry.g_info;
    const pay = this.PayOf(entry);
    const pack =
      pay.kind === "paid" ? PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(pay.plan, pay.level) : undefined;
    SetLabelString(part("lb_name"), String(g.name ?? pack?.product_name ?? ""));
    const rewards = PairsOf(g.reward).slice(0, MAX_REWARDS);
    for (let j = 0; j < MAX_REWARDS; j++) {
      const slot = part(`item${j}`);
      if (!slot) continue;
      slot.visible = j < rewards.length;
      if (slot.visible) this.ShowItem(slot, [rewards[j]], slot.height || 90);
    }
    const counts = this.GiftCounts();
    const limit = Number(g.limit_count) || 0;
    const sold = SoldOut(entry, counts);
    SetLabelString(part("lb_limit"), Language.Lan(WORD.LIMIT));
    SetLabelString(part("lb_limit_num"), `${Math.min(counts[entry.g_index] ?? 0, limit)}/${limit}`);
    const discount = Number(g.discount) || 0;
    const badge = part("discount_bg");
    if (badge) badge.visible = discount > 0;
    const off = part("lb_discount");
    if (off) off.visible = discount > 0;
    SetLabelString(off, discount > 0 ? `${discount}折` : "");
    for (const n of [part("img_gem"), part("lb_gem_num")]) if (n) n.visible = false;
    const btn = part<Button>("btn_get");
    const video = part<Button>("btn_video");
    // The ad row buys with the video button; the others with the buy button.
    const [use, other] = pay.kind === "ad" && video ? [video, btn] : [btn, video];
    if (other) {
      other.visible = false;
      PublicClass.RemindCtrl.GetI().ShowRemind(other, false, null, BUTTON_DOT);
    }
    if (!use) return;
    use.visible = true;
    use.off(NodeEvent.CLICK, this);
    use.disabled = sold;
    use.gray = sold;
    PublicClass.RemindCtrl.GetI().ShowRemind(use, !sold && pay.kind === "free", null, BUTTON_DOT);
    if (sold) {
      SetLabelString(use, Language.Lan(WORD.SOLD_OUT));
      return;
    }
    if (pay.kind === "free") {
      SetLabelString(use, Language.Lan(WORD.FREE));
      OnPress(this, use, pay.claim);
    } else if (pay.kind === "ad") {
      SetLabelString(use, Language.Lan(WORD.WATCH));
      OnPress(this, use, pay.watch);
    } else {
      SetLabelString(use, pack ? PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(Number(pack.rmb_num) || 0) : "");
      OnPress(this, use, () => PublicClass.ChongZhiCtrl.GetI().DoChargePlan(pay.plan, pay.level));
    }
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.entries = [];
  }
}

/** The lucky box's and the board game's gift packs: rows of the running type, an end as a server time. */
export interface TypedGiftSource {
  cur_type: number;
  GetCloseTime(): number;
  GetGiftListConfig(): GiftRow[] | null;
}

/** The shared word of their count-down. */
const GIFT_TIME_WORD = 10127;

/**
 * The gift page of an event with typed rows (the lucky box, the board game): free packs claimed, the others
 * through the charge desk (plan by the row's `index`, level the event type). It shows the time left too
 * (decided: the event's end matters to a buyer).
 */
export abstract class TypedGiftPage extends EventGiftPage {
  protected abstract readonly source: TypedGiftSource;
  /** The first charge plan of the event's gift rows. */
  protected abstract readonly plan: number;
  /** Claims a free pack. */
  protected abstract Claim(index: number): void;
  /** The event's red dots again after a redraw. */
  protected abstract CheckRemind(): void;

  protected GetCloseTime(): number {
    return this.source.GetCloseTime() - TimeUtil.ServerTime();
  }

  protected CountdownFormat(): string {
    return Language.Lan(GIFT_TIME_WORD);
  }

  protected PayOf(entry: GiftEntry): GiftPay {
    if ((Number(entry.g_info.price) || 0) === 0) return { kind: "free", claim: () => this.Claim(entry.g_index) };
    return { kind: "paid", plan: this.plan + entry.g_index, level: this.source.cur_type };
  }

  UpdateView(): void {
    if (!this.live) return;
    this.InitGiftList();
    this.CheckRemind();
  }

  protected abstract GiftList(): List | undefined;

  InitGiftList(): boolean {
    const rows = this.source.GetGiftListConfig();
    return this.ShowGifts(this.GiftList(), rows, GiftEntries(rows ?? [], this.GiftCounts(), IndexSlot));
  }
}
