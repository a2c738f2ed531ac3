import { PublicClass } from "../core/PublicClass";
import { TimeUtil } from "../core/time/TimeUtil";
import { GameUtil } from "../core/util/GameUtil";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { ADFromType } from "../shared/ad/ADFromType";
import { IconType } from "../shared/icon/IconType";
import { ConmmonTaskActivityType, RewardStatus, ShopBoxEquipType, ShopType } from "../shared/shop/ShopEnums";
import { GetMallConfig } from "./ShopConfig";
import type { ShopData } from "./ShopData";

// The rules behind the shop controller's red-dot flags and page openings; the controller keeps the flags.

const today = () => TimeUtil.GetI().GetKaifuShowDay();
const held = (item_id: number) => PublicClass.BagCtrl.GetI().GetBagItemNumById(item_id);
const welfare = () => PublicClass.WelfareCtrl.GetI().GetData();
const isOpen = (icon: number) => PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, false);

/** Whether ads of this kind can still be watched today and none is cooling down. */
function AdLeft(kind: ADFromType): boolean {
  const [used, total] = welfare().GetAdCount(kind);
  return !GameUtil.IsHideAd() && used < total && !welfare().GetAdCoolTime(kind)[0];
}

/** A box kind with free draws left: its cost row has "free_time" and its record used fewer. */
function FreeDrawLeft(data: ShopData, kind: ShopBoxEquipType): boolean {
  const free = data.GetBoxRewardCost(kind)?.free_time ?? 0;
  const record = data.GetBoxRewardList().get(kind);
  return free > 0 && (!record || record.free_count < free);
}

/** The bag holds `count` of the box kind's prop item (its per-draw count when `count` is not given). */
function PropHeld(data: ShopData, kind: ShopBoxEquipType, count?: number): boolean {
  const prop = data.GetBoxRewardCost(kind)?.drop_consume_item_1?.[0];
  if (!prop) return false;
  return held(prop[0] ?? 0) >= (count ?? prop[1] ?? 0);
}

/** The box draw page's dot; null while the box cost table is not loaded (the flag stays as it was). */
export function EquipShopRemind(data: ShopData, up_remind: boolean): boolean | null {
  if (!data.HasBoxRewardCost()) return null;
  return (
    FreeDrawLeft(data, ShopBoxEquipType.Blue) ||
    FreeDrawLeft(data, ShopBoxEquipType.Purple) ||
    AdLeft(ADFromType.ADFT_Shop_Box_1) ||
    AdLeft(ADFromType.ADFT_Shop_Box_2) ||
    PropHeld(data, ShopBoxEquipType.Blue) ||
    PropHeld(data, ShopBoxEquipType.Purple) ||
    PropHeld(data, ShopBoxEquipType.Orange, 1) ||
    up_remind
  );
}

/** A free gift row of the group with purchases left (a missing bought count is 0). */
export function GiftRemind(data: ShopData, type: number): boolean {
  const counts = data.GetBoxRewardGiftList(type) ?? [];
  return (data.GetCommonGiftByType(type) ?? []).some(
    (row, i) => (row.limit_count ?? 0) - (counts[i] ?? 0) > 0 && (row.price ?? 0) <= 0,
  );
}

/** Only while the star shop is open: a free star gift left, or the star shop's daily reward waiting. */
export function StarShopRemind(data: ShopData, star_gift_type: number): boolean {
  if (!MallGiftOpen(ShopType.ST_STAR_SHOP)) return false;
  return GiftRemind(data, star_gift_type) || (data.GetStarReawrdDay() > 0 && data.GetStarReawrdStatus() > 0);
}

/** The up box's counted draws have reached the exchange target. */
export function UpRemind(data: ShopData): boolean {
  return (data.GetBoxRewardList().get(ShopBoxEquipType.UP)?.all_draw_num ?? 0) >= data.GetChooseTimes();
}

/** A step reward waiting, or a cell of today's pool with free takes left. */
export function ADShopRemind(data: ShopData): boolean {
  if (!ADShopOpen(data)) return false;
  if (data.GetADRewardStep() < data.GetADAllStep()) return true;
  const goods = data.GetADItemPool()?.goods ?? [];
  for (let i = 0; i < goods.length; i++) {
    const free = goods[i]!.free_takes;
    if (free > 0 && free > data.GetADCount(i)) return true;
  }
  return false;
}

/** The common task lists of the shop itself (the others are the furnace draw's and the contest's). */
export const SHOP_TASK_KINDS: readonly number[] = [
  ConmmonTaskActivityType.CTAT_WEEK,
  ConmmonTaskActivityType.CTAT_DAY,
  ConmmonTaskActivityType.CTAT_DAT_TASK,
];

/** A claimable slot of the week, the day or the daily task list, while the common tasks are open. */
export function CommonTaskRemind(data: ShopData): boolean {
  if (!isOpen(IconType.CommonTask)) return false;
  return SHOP_TASK_KINDS.some((kind) =>
    [...(data.GetCommonTaskInfo(kind)?.values() ?? [])].some((slot) => slot.task_state === RewardStatus.RS_CAN_GET),
  );
}

/** A free general shop slot of this season with purchases left. */
export function GeneralShopRemind(data: ShopData): boolean {
  const season = PublicClass.SimulationCtrl.GetI().GetData().GetSeasonId();
  return data
    .GetGeneralShopListBySeason(season)
    .some((entry, slot) => entry.price <= 0 && entry.limit > data.GetGeneralShopBuyCountByIndex(slot));
}

/** Computed on every call: the black market is open and its ad refreshes are not used up. */
export function BlackMarketRemind(): boolean {
  if (!isOpen(IconType.BlackMarket) || GameUtil.IsHideAd()) return false;
  const [used, total] = welfare().GetAdCount(ADFromType.ADFT_BLACKSHOP);
  return used < total;
}

/** A gift group has a row whose first server day has come. */
export function CommonGiftOpen(data: ShopData, type: number): boolean {
  const day = today();
  return (data.GetCommonGiftByType(type) ?? []).some((row) => (row.kaifu_day ?? 0) <= day);
}

/** A shop type has a mall row whose first server day has come. */
export function MallGiftOpen(type: number): boolean {
  const day = today();
  return (GetMallConfig()[type]?.items ?? []).some((row) => row && (row.kaifu_day ?? 0) <= day);
}

/** Not in a plain browser page; from "open_days" and the adventure chapter "open_chapter", both required. */
export function ADShopOpen(data: ShopData): boolean {
  if (PlatformSDK.onH5) return false;
  const info = data.GetADShopInfo();
  const days = info.open_days ?? 0;
  const chapter = info.open_chapter ?? 0;
  if (!days || !chapter) return false;
  return today() >= days && PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex() >= chapter;
}

/** Only in the native Android shell: server day, chapter and ten times the configured recharge reached. */
export function VoucherShopOpen(data: ShopData): boolean {
  if (!PlatformSDK.onNacreAndroid) return false;
  const [day, chapter, recharge] = data.GetVoucherOpenInfo();
  const recharged = PublicClass.GiftPackageCtrl.GetI().GetData().total_accumulate_recharge_num;
  return (
    today() >= day &&
    PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex() >= chapter &&
    recharged >= recharge * 10
  );
}
