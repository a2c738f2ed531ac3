import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { CHARGE_PLAN_TYPE as CPT } from "../../shared/charge/ChargePlanType";
import { descendant } from "../../ui/Child";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { GiftPackageConfig } from "../GiftPackageConfig";
import type { GiftPackageCtrl } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";
import { ProtocalGiftPackage } from "../ProtocalGiftPackage";
import { ItemPairs } from "./PackCells";
import { PackListBase } from "./PackListBase";
import { DailyCanBuy, DailyCharge, DailyEntries } from "./PackRules";

/** Gift-pack words of the pack lists. */
export const PW = {
  REFRESH: 7,
  FREE: 65,
  SOLD_OUT: 66,
  DAILY_NAME: 69,
  OFF: 70,
  VALUE: 71,
  SELECT_NAME: 72,
  FREE_NAME: 75,
} as const;
const REWARD_BOXES = 4;

/**
 * The daily packs: every pack whose level and server-day gate is met, with its rewards, today's count and one
 * button: taken free by request, bought through the payment desk, or grey once sold out. A purchase shows its
 * rewards once the server's count for that pack rose.
 */
export class DailyGiftPacksView extends PackListBase {
  readonly charge = new DailyCharge();

  constructor(m_ctrl: GiftPackageCtrl, m_data: GiftPackageData) {
    super("DailyGiftPacksView", m_ctrl, m_data);
  }

  /** The purchase started from this list, or -1. */
  get charge_index(): number {
    return this.charge.charge_index;
  }

  UpdateView(is_charge = false): void {
    if (this.destroyed || !this.is_open) return;
    if (is_charge) {
      const i = this.charge.Due(this.m_data.GetDaliyGiftList());
      const rewards = i >= 0 ? ItemPairs(GiftPackageConfig.DailyGiftRows()[i]?.[3]) : [];
      if (rewards.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(rewards);
    }
    this.UpdatePacksList();
  }

  private Package(index: number) {
    return PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(CPT.CPT_DAILY_GIFT_BEGIN + index);
  }

  /** Free when the plan's package costs nothing; a plan without a package falls back on the row's price. */
  private IsFree(index: number): boolean {
    const pack = this.Package(index);
    if (pack) return !(Number(pack.rmb_num) > 0);
    return !((GiftPackageConfig.DailyGiftRows()[index]?.[0] ?? 0) > 0);
  }

  UpdatePacksList(): void {
    const at = {
      level: MainRoleInfo.GetI().GetMainRoleLevel(),
      day: TimeUtil.GetI().GetKaifuShowDay(),
      hide_share: GameUtil.IsHideShare(),
    };
    this.SetEntries(
      DailyEntries(GiftPackageConfig.DailyGiftRows(), this.m_data.GetDaliyGiftList(), at, (i) => this.IsFree(i)),
    );
  }

  /** A pack: today's count of its limit, its rewards, the discount badge of a paid pack, and its button. */
  UpdatePacksListItem(cell: Box, index: number): void {
    const e = this.entries[index];
    if (!e) return;
    const count = this.m_data.GetDaliyGiftList()[e.index] ?? 0;
    const limit = e.row[1] || 0;
    const free = this.IsFree(e.index);
    const w = (id: number, ...a: unknown[]) => Language.Lan(this.m_data.GetWords(id), ...a);
    const pack = this.Package(e.index);
    // The package's product name; a free pack without a package has the free word.
    const name = pack?.product_name ? String(pack.product_name) : w(PW.FREE_NAME);
    const left = w(PW.DAILY_NAME, Math.max(0, limit - count), limit);
    SetLabelString(descendant(cell, "packs_name"), `${name} ${left}`, UIFontStyleTemp.Size("#47323c", 26));
    const rewards = ItemPairs(e.row[3]);
    const box = descendant<Box>(cell, "bonus_list");
    for (let i = 0; i < REWARD_BOXES; i++) {
      const key = `${e.index}_${i}`;
      const item = rewards[i];
      const slot = descendant<Box>(box, `item${i}`);
      if (item) this.grid_map.Show(key, slot, item[0], item[1]);
      else this.grid_map.Hide(key);
    }
    const badge = descendant<Image>(cell, "img_czfl");
    const discount = Number(pack?.discount) || 0;
    if (badge) {
      badge.visible = !free && discount > 0;
      SetLabelString(descendant(badge, "txt_czfl1"), w(PW.OFF, discount), UIFontStyleTemp.Size("#ffffff", 22).Stroke());
      SetLabelString(descendant(badge, "txt_czfl2"), w(PW.VALUE), UIFontStyleTemp.Size("#ffffff", 18).Stroke());
    }
    const can = DailyCanBuy(e.row, count, free, GameUtil.IsHideShare());
    const btn = descendant<Button>(cell, "btn_buy");
    if (!btn) return;
    btn.gray = !can;
    btn.label = !can
      ? w(PW.SOLD_OUT)
      : free
        ? w(PW.FREE)
        : PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(Number(pack?.rmb_num) || 0);
    PublicClass.RemindCtrl.GetI().ShowRemind(btn, can && free);
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, this.OnBuy, [e.index]);
  }

  /** A free pack is asked for; a paid one is bought and remembered for its pop-up. */
  private OnBuy(index: number): void {
    SoundMgr.GetI().PlayUISound();
    const e = this.entries.find((x) => x.index === index);
    if (!e) return;
    const count = this.m_data.GetDaliyGiftList()[index] ?? 0;
    const free = this.IsFree(index);
    if (!DailyCanBuy(e.row, count, free, GameUtil.IsHideShare())) return;
    const plan = CPT.CPT_DAILY_GIFT_BEGIN + index;
    if (free) {
      ProtocalGiftPackage.GetI().CSDailyGiftFreeReq(plan);
      return;
    }
    this.charge.Start(index, count);
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(plan);
  }
}
