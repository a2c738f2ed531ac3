import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { RemindListKind } from "../shared/remind/RemindConfig";
import { CrossMiningViewKey } from "./CrossMiningEnums";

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
  const on = (kind: FunctionRemindType, view_key: string, parent_name: string, get_state: () => boolean) =>
    remind.PushRemindConfig(RemindListKind.Custom, kind, { view_key, parent_name, get_state });
  on(FunctionRemindType.ARMY_CROSS_MINING, "ArmyBaseView", "btn_cross_mining", () => ctrl.GetRemind());
  on(FunctionRemindType.MINING_INCOME, CrossMiningViewKey.MAIN, "btn_income", () => ctrl.GetAllIncomeRemind());
  on(FunctionRemindType.MINING_INCOME2, CrossMiningViewKey.PLIES, "btn_income", () => ctrl.GetAllIncomeRemind());
  // The income dialog is the tabbed frame: its tab buttons carry the frame's names.
  on(FunctionRemindType.MINING_INCOME_GET, CrossMiningViewKey.INCOME_MAIN, "btn_tab_0", () => ctrl.GetIncomeRemind());
  on(FunctionRemindType.MINING_RECORD_TAB, CrossMiningViewKey.INCOME_MAIN, "btn_tab_1", () => ctrl.GetRecordRemind());
  on(FunctionRemindType.MINING_CARD, CrossMiningViewKey.MAIN, "btn_card", () => ctrl.GetCardRemind());
  on(FunctionRemindType.MINING_CARD2, CrossMiningViewKey.PLIES, "btn_card", () => ctrl.GetCardRemind());
}
