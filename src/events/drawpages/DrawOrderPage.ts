import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { DrawPage } from "./DrawPage";
import { OnPress } from "./DrawPress";

/** The paid tiers, 1 and 2; tier 0 is free. */
export type PaidTier = 1 | 2;
export const TIERS = [0, 1, 2] as const;
/** The order strip's cells. */
const CELL = 85;
const PAD_LOCKED = "0,20,0,0";
const PAD_BOUGHT = "0,0,0,0";
/** Row parts per tier: reward box, claimed mask and tick, lock. */
const ROW_PARTS = [
  ["box_free", "free_mask", "free_gou", null],
  ["box_order1", "order_mask1", "order_gou1", "order_lock1"],
  ["box_order2", "order_mask2", "order_gou2", "order_lock2"],
] as const;

/**
 * The base of a draw event's order page: one row per event day with a free and two paid tiers. It reads the
 * day once at open and the tiers' states at every refresh, dresses the two tier buttons (price while locked,
 * bought text after), starts a locked tier's charge plan on a press, and marks each reward that can be taken
 * now: it shakes and a press sends the event's claim. What a tier costs, its bought text, the claim and the
 * day rows' columns are the event's.
 */
export abstract class DrawOrderPage extends DrawPage {
  btn_order1!: Button;
  btn_order2!: Button;
  img_lock1!: Image;
  img_lock2!: Image;
  lb_day?: Label;
  lb_free?: Label;
  list!: List;

  now_day = 0;
  order_step: number[] = [0, 0, 0];
  order_state: number[] = [0, 0, 0];

  /** The charge plan of a paid tier, asked at each press. */
  protected abstract TierPlan(tier: PaidTier): number;
  /** A bought tier's button text. */
  protected abstract BoughtText(tier: PaidTier): string;
  /** Sends the claim of every reward that can be taken now. */
  protected abstract SendClaim(): void;
  /** Today's day of the event, from 0. */
  protected abstract ReadDay(): number;
  /** Per tier the first day not yet claimed, and whether it is unlocked. */
  protected abstract ReadTiers(): { step: readonly number[]; state: readonly number[] };
  /** The event's day rows, one per day. */
  protected abstract DayRows(): readonly unknown[];
  /** A day's rewards on a tier, and its label. */
  protected abstract DayRewards(row: unknown, tier: number): unknown;
  protected abstract DayText(row: unknown, index: number): string;

  /** Reads the day and the tiers, sets the list up with the day rows and dresses the buttons. */
  protected OpenOrder(): void {
    this.now_day = this.ReadDay();
    this.ReadOrder();
    this.SetUpList(this.list, (cell, i) => this.UpdateCell(cell, i));
    if (this.list) this.list.array = [...this.DayRows()];
    this.ShowBtnOrder();
  }

  private ReadOrder(): void {
    const { step, state } = this.ReadTiers();
    this.order_step = TIERS.map((t) => Number(step[t]) || 0);
    this.order_state = TIERS.map((t) => Number(state[t]) || 0);
  }

  override InitEvent(): void {
    OnPress(this, this.btn_order1, () => this.BuyTier(1));
    OnPress(this, this.btn_order2, () => this.BuyTier(2));
  }

  /** Only a locked tier is bought; the recharge road does nothing for a plan without a package. */
  private BuyTier(tier: PaidTier): void {
    if ((tier === 1 ? this.img_lock1 : this.img_lock2)?.visible)
      PublicClass.ChongZhiCtrl.GetI().DoChargePlan(this.TierPlan(tier));
  }

  /** The tier state again (not the day, read at open), the rows and the buttons. */
  UpdateView(): void {
    if (!this.live) return;
    this.ReadOrder();
    this.list?.refresh();
    this.ShowBtnOrder();
  }

  ShowBtnOrder(): void {
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const packs = [
      null,
      chongzhi.GetChargePlanPackage(this.TierPlan(1)),
      chongzhi.GetChargePlanPackage(this.TierPlan(2)),
    ];
    const price = (tier: PaidTier) => chongzhi.GetDitchUseUnit(Number(packs[tier]?.rmb_num) || 0);
    if (packs[2] && this.btn_order2) this.btn_order2.label = price(2);
    for (const tier of [1, 2] as const) {
      const locked = (this.order_state[tier] ?? 0) <= 0;
      const lock = tier === 1 ? this.img_lock1 : this.img_lock2;
      const btn = tier === 1 ? this.btn_order1 : this.btn_order2;
      if (lock) lock.visible = locked;
      if (!btn) continue;
      if (locked) {
        if (packs[tier]) btn.label = price(tier);
        btn.labelPadding = PAD_LOCKED;
      } else {
        btn.label = this.BoughtText(tier);
        btn.labelPadding = PAD_BOUGHT;
      }
    }
  }

  /** Day `i` on `tier` can be taken now: reached, not yet claimed, and (paid) unlocked. */
  CanClaim(i: number, tier: number): boolean {
    if (tier > 0 && !((this.order_state[tier] ?? 0) > 0)) return false;
    return i >= (this.order_step[tier] ?? 0) && i <= this.now_day;
  }

  /** Row i is event day i: its label, and per tier the rewards, the claimed mask and tick, and the lock. */
  UpdateCell(cell: Node, i: number): void {
    if (!this.live) return;
    const row = this.DayRows()[i];
    const part = (name: string | null) => (name ? cell.getChildByName(name) : null);
    SetLabelString(part("lb_step") as Label | null, this.DayText(row, i));
    for (const tier of TIERS) {
      const [box, mask, tick, lock] = ROW_PARTS[tier];
      const claimed = i < (this.order_step[tier] ?? 0) && (tier === 0 || (this.order_state[tier] ?? 0) > 0);
      for (const n of [part(mask), part(tick)]) if (n) n.visible = claimed;
      const locked = part(lock);
      if (locked) locked.visible = (this.order_state[tier] ?? 0) <= 0;
      this.ShowClaimItem(part(box), this.DayRewards(row, tier), this.CanClaim(i, tier));
    }
  }

  /** The rewards of a tier's day; claimable ones shake and a press on them sends the claim. */
  ShowClaimItem(box: Node | null | undefined, reward: unknown, is_click: boolean): GridObjectBase[] {
    const cells = this.ShowItem(box, reward, CELL);
    for (const cell of cells) {
      if (is_click) {
        cell.PlayGridShakeAction();
        cell.bindClickEvent(() => this.SendClaim());
      } else {
        cell.StopGridShakeAction();
        cell.SetDefaultClickEvent();
      }
    }
    return cells;
  }

  /** Column heads in the page's colours: outlined cream on a dark page, `ink` on a paper one. */
  protected Heads(day: string, free: string, ink = ""): void {
    const style = () => (ink ? UIFontStyleTemp.Size(ink, 24) : UIFontStyleTemp.Size("#fff2d0", 24).Stroke());
    SetLabelString(this.lb_day, day, style());
    SetLabelString(this.lb_free, free, style());
  }
}
