import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import type { ArmyData } from "../ArmyData";
import { ArmyNameView, NameWarn } from "./ArmyNameView";

// Guild word; common word of the confirm button.
const GW_NO_ITEM = 80;
const WORD_CONFIRM_LINE = 40049;
const PRICE_POS: readonly [number, number] = [205, 300];

/**
 * The leader renames the guild for one rename item: the name is trimmed, checked by the word filter and its
 * weight, and sent with badge 0; the view closes once it is sent.
 */
export class ArmyRenameView extends ArmyNameView {
  constructor(data: ArmyData) {
    super(data, "ArmyRenameView");
  }

  private ItemId(): number {
    return this.data.GetArmyRenameItemId();
  }

  private Held(): number {
    return ItemCommonInfo.TryGetItemInfo(this.ItemId()).num;
  }

  protected override ShowPrice(): void {
    this.price_tip?.destroy();
    const tip = new GridTipObject(this.main_wid, this.ItemId(), 1);
    tip.pos(PRICE_POS[0], PRICE_POS[1]);
    tip.RemoveBg();
    tip.ShowAddBtn(false);
    if (tip.lab_num) tip.lab_num.color = this.Held() > 0 ? tip.lab_num.color : "#ff4e5b";
    this.price_tip = tip;
  }

  protected override ButtonText(): string {
    return Language.Lan(WORD_CONFIRM_LINE);
  }

  protected override TypedName(): string | null {
    if (!this.data.IsArmyLeader()) return null;
    return this.input_army.text.trim();
  }

  protected override Paid(): boolean {
    if (this.Held() > 0) return true;
    NameWarn(this.data.GetWords(GW_NO_ITEM));
    GridObjectBase.ShowItemInfo?.(this.ItemId());
    return false;
  }

  protected override Send(name: string): void {
    PublicClass.ArmyCtrl.GetI().CSArmyResetNameReq(0, name);
  }
}
