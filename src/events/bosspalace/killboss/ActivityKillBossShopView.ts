/*
 * Runs the kill-boss exchange shop on the shared treasure shop page, which gets its goods, buy
 * counts and currency ids through closures over the event's data and tab object. Choosing an
 * amount is left to the dialog the controller opens. The class itself adds a tip for a second
 * currency, built on first need and updated in place afterwards.
 */
import { PublicClass } from "../../../core/PublicClass";
import type { Box } from "../../../engine/ui/Box";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import type { SkinHolder } from "../../../ui/SetIcon";
import { TreasureShopPage } from "../../framework/TreasureShopPage";
import type { ActivityKillBossShop } from "./ActivityKillBossShop";
import { KillBossTabOf, KillBossThemeSkin } from "./KillBossTabSource";
import { KillBossActivityType } from "./KillBossWire";

/** The kill-boss exchange shop, on the treasure shop scene: no rounds lock its goods; up to two currencies on top. */
export class ActivityKillBossShopView extends TreasureShopPage {
  top_item2!: Box;
  protected override readonly tip_style: [number, number, number, number] = [420, 244, 42, 42];
  item_tip_obj2: GridTipObject | null = null;
  private readonly coins: () => number[];

  constructor() {
    const { ctrl, data, sub } = KillBossTabOf<ActivityKillBossShop>(KillBossActivityType.Shop);
    // Kept in a local because `this` cannot be used before super returns; the page and
    // UpdateBoxItem then share the same function.
    const coins = () => data.GetShopCoinId(sub.GetActivityIndexData());
    super("ActivityTreasureShopView", {
      GetShopConfig: () => sub.GetShopConfig(),
      GetShopBuyTimes: (index) => data.GetShopBuyTimes(index),
      GetRound: () => Number.MAX_SAFE_INTEGER,
      GetShopCoinId: coins,
      GetWord: (id, ...args) => data.GetWord(id, ...args),
      GetActivityTheme: () => sub.GetActivityTheme(),
      OpenShopBuyBgView: (d) => ctrl.OpenShopBuyBgView(d),
    });
    this.coins = coins;
  }

  /** The second currency, when the rule row names one, in `top_item2`. */
  override UpdateBoxItem(): void {
    super.UpdateBoxItem();
    // Entry 1 is the second currency; a missing one becomes 0 and returns before a tip is made.
    const id = this.coins()[1] ?? 0;
    if (id <= 0 || !this.top_item2) return;
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(id);
    if (this.item_tip_obj2 && !this.item_tip_obj2.destroyed) this.item_tip_obj2.ChangeGridTipInfo(id, held);
    else {
      this.item_tip_obj2 = new GridTipObject(this.top_item2, id, held);
      this.tips.push(this.item_tip_obj2);
    }
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    // Dropped after the base cleanup, so a later UpdateBoxItem builds a new tip instead of
    // changing the old one.
    this.item_tip_obj2 = null;
  }

  protected override SetThemeSkin(part: SkinHolder | null | undefined, theme: number, file: string): void {
    KillBossThemeSkin(part, theme, file);
  }
}
