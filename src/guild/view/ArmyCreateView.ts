import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { MoneyID } from "../../shared/money/MoneyID";
import { MoneyType } from "../../shared/money/MoneyType";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import type { ArmyData } from "../ArmyData";
import { ArmyNameView, NameWarn } from "./ArmyNameView";

// Numbers of the guild word table (`GetWords`), not of the common one.
const GW_CREATE = 101;
const GW_LEVEL = 56;
const GW_NO_GOLD = 20;
const PRICE_POS: readonly [number, number] = [255, 322];

/**
 * Founding a guild: the name input, the gold price and the create button. The role level, the name (the word
 * filter, then its weight) and the gold are checked in that order before the name goes to the server.
 */
export class ArmyCreateView extends ArmyNameView {
  constructor(data: ArmyData) {
    super(data, "ArmyCreateView");
  }

  private Price(): number {
    return Number(this.data.GetArmyBaseInfo().army_create_gold) || 0;
  }

  private Gold(): number {
    return PublicClass.MoneyCtrl.GetI().GetGold();
  }

  protected override ShowPrice(): void {
    const gold_id = PublicClass.MoneyCtrl.GetI().GetItemIDByMoneyBuyType(MoneyType.Gold) ?? MoneyID.Gold;
    if (this.price_tip) this.price_tip.ChangeGridTipInfo(gold_id, this.Gold(), this.Price());
    else {
      const tip = new GridTipObject(this.main_wid, gold_id, this.Gold(), this.Price());
      tip.pos(PRICE_POS[0], PRICE_POS[1]);
      tip.RemoveBg();
      tip.ShowAddBtn(false);
      this.price_tip = tip;
    }
  }

  protected override ButtonText(): string {
    return this.data.GetWords(GW_CREATE);
  }

  protected override TypedName(): string | null {
    const need = this.data.GetCreateArmyNeedLevel();
    if (MainRoleInfo.GetI().GetLevel() < need) {
      NameWarn(Language.Lan(this.data.GetWords(GW_LEVEL), need));
      return null;
    }
    // Spaces are kept: a name of spaces only is not empty and goes on to the filter.
    return this.input_army.text;
  }

  protected override Paid(): boolean {
    if (this.Price() <= this.Gold()) return true;
    NameWarn(this.data.GetWords(GW_NO_GOLD));
    return false;
  }

  protected override Send(name: string): void {
    PublicClass.ArmyCtrl.GetI().CreateArmyFromWindow(name, 0, 0);
  }
}
