import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { GameUtil } from "../../../core/util/GameUtil";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { ADFromType } from "../../../shared/ad/ADFromType";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../shared/grid/GridStyle";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { ReWriter } from "../../../ui/ReWriter";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { ActivityStatus } from "../ArmyMeleeEnums";
import { BuyMeleePlan } from "./MeleeChargePlan";
import { PartOf } from "./MeleeRankParts";
import { RewardedAdStep } from "./RewardedAdStep";

/** Melee words of the gift page (docs/config-tables.md). */
export const GiftWord = { TITLE: 159, FREE: 222, LEFT: 242, SOLD_OUT: 243, NONE_LEFT: 107, NOT_YET: 136, WATCH: 259 };
/** The video prompt's global text. */
const AD_PROMPT = 10084;
/** A gift row's kind that is earned by watching a video. */
export const AD_GIFT_KIND = 2;
const MAX_REWARDS = 4;

/** A gift of the table: its index, kind, purchase limit, rewards and name. */
export interface MeleeGift {
  index: number;
  kind: number;
  limit: number;
  rewards: [number, number][];
  name: string;
}

/** A number of a charge package (the recharge records carry numbers as text too), else 0. */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The gifts of `charge_gift_info` rows [–, kind, limit, [[item id, count], …], name], with their table index. */
export function MeleeGifts(data: ArmyMeleeData): MeleeGift[] {
  return data.Config().charge_gift_info.flatMap((row, index): MeleeGift[] => {
    if (!row) return [];
    const [, kind, limit, list, name] = row;
    const rewards = list.map(([id, n]): [number, number] => [id, n]).filter(([id]) => id > 0);
    return [{ index, kind, limit, rewards, name }];
  });
}

/** Sold out: a limit above 0 that the known purchase count has reached. */
export function IsSoldOut(gift: MeleeGift, counts: readonly number[]): boolean {
  const count = counts[gift.index];
  return gift.limit > 0 && count !== undefined && count >= gift.limit;
}

/**
 * The gift list's order: table order, except that of two gifts that both have a charge package the sold-out one
 * goes after the other (a stable sort, so every other pair keeps its order).
 */
export function OrderGifts(
  gifts: readonly MeleeGift[],
  counts: readonly number[],
  has_package: (gift: MeleeGift) => boolean,
): MeleeGift[] {
  return [...gifts].sort((a, b) => {
    if (!has_package(a) || !has_package(b)) return 0;
    return Number(IsSoldOut(a, counts)) - Number(IsSoldOut(b, counts));
  });
}

/**
 * The melee's gift page: each gift with its rewards, purchases left and price; a paid gift is bought through
 * its charge plan, the video gift is earned by watching a rewarded video. New counts arrive with 6015.
 */
export class ArmyMeleeGiftView extends H5BaseView {
  lab_title!: Label;
  btn_close!: Button;
  gift_list!: List;

  readonly grid_map = new Map<Box, GridObjectBase[]>();
  private list_ready = false;

  constructor(
    readonly ctrl: ArmyMeleeCtrl,
    readonly data: ArmyMeleeData,
  ) {
    super("ArmyMeleeGiftView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
  }

  private w(n: number, ...values: unknown[]): string {
    return values.length ? Language.Lan(this.data.GetWord(n), ...values) : this.data.GetWord(n);
  }

  private pack(gift: MeleeGift) {
    return PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(
      CHARGE_PLAN_TYPE.CPT_CROSS_ARMY_MELEE_GIFT + gift.index,
    );
  }

  override InitUI(): void {
    this.lab_title.text = this.w(GiftWord.TITLE);
    this.UpdateGiftList();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.UpdateGiftList();
  }

  UpdateGiftList(): void {
    if (!this.list_ready) {
      this.list_ready = true;
      this.gift_list.vScrollBarSkin = "";
      this.gift_list.renderHandler = new Handler(this, this.UpdateGiftCell, null, false);
      ReWriter.List(this.gift_list);
    }
    const hide_ad = GameUtil.IsHideAd();
    const gifts = MeleeGifts(this.data).filter((g) => !(hide_ad && g.kind === AD_GIFT_KIND));
    this.gift_list.array = OrderGifts(gifts, this.data.GetChargeGiftInfo(), (g) => this.pack(g) !== undefined);
  }

  UpdateGiftCell(cell: Box, index: number): void {
    const gift = this.gift_list.array[index] as MeleeGift | undefined;
    if (!gift) return;
    const pack = this.pack(gift);
    const counts = this.data.GetChargeGiftInfo();
    const sold_out = IsSoldOut(gift, counts);
    const name = PartOf<Label>(cell, "lb_name");
    if (name) name.text = gift.name || pack?.product_name || "";
    this.ShowRewards(cell, gift);
    const limit = PartOf<RichText>(cell, "rlb_limit");
    if (limit) {
      const left = Math.max(0, gift.limit - (counts[gift.index] ?? 0));
      limit.innerHTML = gift.limit > 0 ? this.w(GiftWord.LEFT, left, gift.limit) : "";
    }
    const btn = PartOf<Button>(cell, "btn_buy");
    if (!btn) return;
    const gem = PartOf<Image>(btn, "img_gem");
    const price = PartOf<Label>(btn, "lb_gem_num");
    if (gem) gem.visible = false;
    let caption: string;
    if (sold_out) caption = this.w(GiftWord.SOLD_OUT);
    else if (gift.kind === AD_GIFT_KIND) caption = this.w(GiftWord.WATCH);
    else if (pack && num(pack.rmb_num) > 0)
      caption = PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(num(pack.rmb_num));
    else caption = this.w(GiftWord.FREE);
    if (price) price.text = caption;
    btn.gray = sold_out;
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, gift.kind === AD_GIFT_KIND ? this.OnClickAdGift : this.OnClickGift, [gift.index]);
  }

  private ShowRewards(cell: Box, gift: MeleeGift): void {
    const held = this.grid_map.get(cell) ?? [];
    this.grid_map.set(cell, held);
    for (let i = 0; i < MAX_REWARDS; i++) {
      const holder = PartOf<Box>(cell, `item_wid${i}`);
      if (!holder) continue;
      const reward = gift.rewards[i];
      holder.visible = !!reward;
      if (!reward) continue;
      const info = ItemCommonInfo.CreateItemInfo(reward[0], reward[1]);
      const grid = held[i];
      if (grid && !grid.destroyed) {
        grid.ChangeItemInfo(info);
        continue;
      }
      const made = GridPoolManager.GetI().GetGridObject(this, holder, info, GridStyle.GridStyle1);
      if (!made) continue;
      made.SetDefaultClickEvent();
      held[i] = made;
    }
  }

  private gift(index: number): MeleeGift | undefined {
    return MeleeGifts(this.data).find((g) => g.index === index);
  }

  /** A paid or free gift: bought through its charge plan while the melee is open and the gift is left. */
  OnClickGift(index: number): void {
    SoundMgr.GetI().PlayUISound();
    const gift = this.gift(index);
    if (!gift) return;
    if (this.data.GetActivityStatus() === ActivityStatus.AS_READY) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.w(GiftWord.NOT_YET));
      return;
    }
    if (IsSoldOut(gift, this.data.GetChargeGiftInfo()) || this.data.GetChargeGiftInfo()[index] === undefined) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.w(GiftWord.NONE_LEFT));
      return;
    }
    BuyMeleePlan(CHARGE_PLAN_TYPE.CPT_CROSS_ARMY_MELEE_GIFT + index);
  }

  /** The video gift: earned while the melee is open, its limit is set and the known count is below it. */
  OnClickAdGift(index: number): void {
    SoundMgr.GetI().PlayUISound();
    const gift = this.gift(index);
    if (!gift) return;
    if (this.data.GetActivityStatus() === ActivityStatus.AS_READY) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.w(GiftWord.NOT_YET));
      return;
    }
    const count = this.data.GetChargeGiftInfo()[index];
    if (gift.limit > 0 && count !== undefined && count < gift.limit) {
      RewardedAdStep(ADFromType.ADFT_ARMY_MELEE, AD_PROMPT);
      return;
    }
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.w(GiftWord.NONE_LEFT));
  }

  override RemoveFromStage(): void {
    this.btn_close.offAll(NodeEvent.CLICK);
    for (const grids of this.grid_map.values()) for (const g of grids) GridPoolManager.GetI().ReturnGridObject(g);
    this.grid_map.clear();
    this.list_ready = false;
  }
}
