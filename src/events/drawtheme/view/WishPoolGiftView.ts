import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { ADFromType } from "../../../shared/ad/ADFromType";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { SetLabelString } from "../../../ui/text/LabelString";
import { DrawGiftPage } from "../../drawpages/DrawGiftPage";
import { OnPress } from "../../drawpages/DrawPress";
import type { WishPoolData } from "../WishPoolData";
import { WishPoolActivityReq } from "../WishPoolEnums";
import { WishGiftEntries, type WishGiftEntry } from "../WishPoolFundRules";

const WORD = { LIMIT: 15, SOLD_OUT: 10074, WATCH: 10038, FREE: 10500 } as const;
const MAX_REWARDS = 4;
const GOLD_ICON = "res/icon/item_36/2003.png";

/** What the gift page asks of the wish pool's controller. */
export interface WishGiftOwner {
  CSWishPoolReq(kind: WishPoolActivityReq, param?: number): void;
}

/** How a gift row's button acts: taken free, paid in gold, watched as an ad, or nothing left. */
export type WishGiftAction = "free" | "gold" | "ad" | "sold_out";

export function WishGiftActionOf(entry: WishGiftEntry): WishGiftAction {
  if (entry.g_buy_count >= entry.g_info.limit) return "sold_out";
  if (entry.g_buy_type === 2) return "ad";
  return entry.g_info.price > 0 ? "gold" : "free";
}

/**
 * The wish pool's gift packs: the free gift, then (once it is taken) the day's rewarded ad in its place, and the
 * gold-priced gifts; open gifts by price first, used-up ones last.
 *
 * Decided row: name, up to four rewards, "bought / limit"; a gift's buy button reads "free" or the gold icon with
 * the price, and asks the server to sell the row (the server takes the gold; its gift change refreshes the page);
 * the ad entry shows the video button, played through the welfare ad road, whose completion handler claims the
 * reward whether or not this page is still open. A used-up row's button is greyed and off. No discount badge:
 * the gift rows have no discount column.
 */
export class WishPoolGiftView extends DrawGiftPage {
  list_wid!: List;
  /** The reward cells shown by each row, by row index; all of them are among the page's rented cells. */
  readonly item_objs = new Map<number, GridObjectBase[]>();
  entries: WishGiftEntry[] = [];

  constructor(
    readonly ctrl: WishGiftOwner,
    readonly data: WishPoolData,
  ) {
    super("WishPoolGiftView");
  }

  protected GetCloseTime(): number {
    return 0;
  }

  protected CountdownFormat(): string {
    return "";
  }

  override AfterLoad(): void {
    this.y = 0;
  }

  override InitUI(): void {
    this.InitGiftList();
  }

  override OnDisplay(): void {
    this.UpdateGiftList();
  }

  UpdateView(): void {
    if (!this.live) return;
    this.UpdateGiftList();
  }

  /** The list set up; no gift configuration closes the page. */
  InitGiftList(): boolean {
    const config = this.data.GetGiftListConfig();
    return this.SetUpGiftList(this.list_wid, config.length > 0 ? config : null, (c, i) => this.UpdateCell(c, i));
  }

  UpdateGiftList(): void {
    const config = this.data.GetGiftListConfig();
    if (config.length === 0) {
      this.CloseView();
      return;
    }
    const welfare = PublicClass.WelfareCtrl.GetI().GetData();
    const [used, total] = welfare.GetAdCount(ADFromType.ADFT_WishPool);
    const entries = WishGiftEntries(config, this.data.GetGiftBuyCountList(), {
      used,
      total,
      name: welfare.GetAdRewardName(ADFromType.ADFT_WishPool) || "",
      rewards: welfare.GetAdRewardList(ADFromType.ADFT_WishPool) ?? [],
    });
    if (entries.length === 0 || !this.list_wid) return;
    this.entries = entries;
    this.list_wid.array = entries;
  }

  UpdateCell(cell: Node, index: number): void {
    const entry = this.entries[index];
    if (!this.live || !entry) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const g = entry.g_info;
    SetLabelString(part("lb_name"), g.name);
    const rewards = g.items.slice(0, MAX_REWARDS);
    const cells: GridObjectBase[] = [];
    for (let j = 0; j < MAX_REWARDS; j++) {
      const slot = part(`item${j}`);
      if (!slot) continue;
      slot.visible = j < rewards.length;
      if (slot.visible) cells.push(...this.ShowItem(slot, [rewards[j]], slot.height || 84));
    }
    this.item_objs.set(index, cells);
    const limit = g.limit;
    SetLabelString(part("lb_limit"), Language.Lan(WORD.LIMIT));
    SetLabelString(part("lb_limit_num"), `${Math.min(entry.g_buy_count, limit)}/${limit}`);
    for (const name of ["discount_bg", "lb_discount"]) {
      const n = part(name);
      if (n) n.visible = false;
    }
    const action = WishGiftActionOf(entry);
    const price = g.price;
    const gold = action === "gold";
    // The price sits on the buy button: it must let the button's taps through.
    for (const name of ["img_gem", "lb_gem_num"]) {
      const n = part(name);
      if (!n) continue;
      n.visible = gold;
      n.mouseEnabled = false;
    }
    const gem = part<Image>("img_gem");
    if (gem) gem.skin = GOLD_ICON;
    SetLabelString(part("lb_gem_num"), String(price));
    const ad = entry.g_buy_type === 2;
    const btn = part<Button>("btn_get");
    const video = part<Button>("btn_video");
    if (btn) btn.visible = !ad;
    if (video) video.visible = ad;
    const use = ad ? video : btn;
    if (!use) return;
    use.off(NodeEvent.CLICK, this);
    const sold = action === "sold_out";
    use.disabled = sold;
    use.gray = sold;
    const caption = { sold_out: WORD.SOLD_OUT, ad: WORD.WATCH, free: WORD.FREE, gold: 0 }[action];
    SetLabelString(use, caption ? Language.Lan(caption) : "");
    if (sold) return;
    const row = entry.g_index;
    if (action === "ad") OnPress(this, use, () => PublicClass.WelfareCtrl.GetI().PlayAD(ADFromType.ADFT_WishPool));
    else
      OnPress(this, use, () => {
        if (price > 0 && !PublicClass.MoneyCtrl.GetI().CheckGold(price)) return;
        this.ctrl.CSWishPoolReq(WishPoolActivityReq.ORT_BUY_GIFT, row);
      });
  }

  override RemoveFromStage(): void {
    // The base gives back every rented cell, so also every cell held here.
    super.RemoveFromStage();
    this.item_objs.clear();
    this.entries = [];
  }
}
