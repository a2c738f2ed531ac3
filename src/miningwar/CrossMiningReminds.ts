import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType as R } from "../core/remind/FunctionRemindType";
import { RemindListKind } from "../shared/remind/RemindConfig";
import { CrossMiningViewKey as K } from "./CrossMiningEnums";

/** What the dots ask of the controller. */
interface MiningDotSource {
  GetRemind(): boolean;
  GetAllIncomeRemind(): boolean;
  GetIncomeRemind(): boolean;
  GetRecordRemind(): boolean;
  GetCardRemind(): boolean;
}

/**
 * Where the mining war's dots sit and what each answers: the guild screen's mining button the whole mining dot;
 * the income buttons of the map and the layer list income waiting or a record to read; the income view's
 * collect tab income waiting, its record tab a record; the card buttons of the map and the layer list the
 * card's waiting daily reward.
 */
export function RegisterMiningReminds(ctrl: MiningDotSource): void {
  const remind = PublicClass.RemindCtrl.GetI();
  const on = (kind: R, view_key: string, parent_name: string, get_state: () => boolean) =>
    remind.PushRemindConfig(RemindListKind.Custom, kind, { view_key, parent_name, get_state });
  on(R.ARMY_CROSS_MINING, "ArmyBaseView", "btn_cross_mining", () => ctrl.GetRemind());
  on(R.MINING_INCOME, K.MAIN, "btn_income", () => ctrl.GetAllIncomeRemind());
  on(R.MINING_INCOME2, K.PLIES, "btn_income", () => ctrl.GetAllIncomeRemind());
  // The income dialog is the tabbed frame: its tab buttons carry the frame's names.
  on(R.MINING_INCOME_GET, K.INCOME_MAIN, "btn_tab_0", () => ctrl.GetIncomeRemind());
  on(R.MINING_RECORD_TAB, K.INCOME_MAIN, "btn_tab_1", () => ctrl.GetRecordRemind());
  on(R.MINING_CARD, K.MAIN, "btn_card", () => ctrl.GetCardRemind());
  on(R.MINING_CARD2, K.PLIES, "btn_card", () => ctrl.GetCardRemind());
}
