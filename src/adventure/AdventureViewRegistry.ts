import { BattleViewKeys } from "../shared/battle/BattleViewKeys";
import { BG_DIALOG3 } from "../ui/framed/FramedViewChunk";
import { UIMgr } from "../ui/UIMgr";
import { DeclareViews } from "../ui/ViewDeclarations";
import { AdventureViewChunk } from "./AdventureViewChunk";
import { BattleSweepCtrl, SWEEP_END_VIEW, SWEEP_VIEW } from "./BattleSweepCtrl";
import { RegisterBattleScreenViews } from "./battle/BattleScreenViews";
import { CHANCE_REWARD_VIEW, ChanceCtrl } from "./ChanceCtrl";
import { RegisterEventViews } from "./event/EventViews";
import { HANG_DIALOG, HangCtrl } from "./HangCtrl";
import { RegisterPickViews } from "./pick/PickViews";
import { BUY_POWER_BG_VIEW, BUY_POWER_VIEW } from "./power/BuyPowerKeys";

DeclareViews(BattleSweepCtrl, (ctrl) => {
  UIMgr.GetI().DoRgView(SWEEP_VIEW, AdventureViewChunk.View("BattleSweepView"), ctrl, () => ctrl.GetData());
  UIMgr.GetI().DoRgView(SWEEP_END_VIEW, AdventureViewChunk.Dialog("BattleSweepEndView"), ctrl, () => ctrl.GetData());
});

DeclareViews(ChanceCtrl, (ctrl) => {
  // The screens read the model through the controller: a return to login replaces it.
  const data = () => ctrl.GetChanceData();
  UIMgr.GetI().DoRgView(CHANCE_REWARD_VIEW, AdventureViewChunk.View("ChanceRewardView"), ctrl, data);
  UIMgr.GetI().DoRgView(BUY_POWER_VIEW, AdventureViewChunk.View("BuyPowerView"), ctrl, data);
  // The title is the word table's, read at each opening: the tables may not be in when this is made.
  UIMgr.RgView(BUY_POWER_BG_VIEW, BG_DIALOG3, ctrl.buy_power_row);
  // The chapter screen; the battle controller opens it by this key.
  if (!UIMgr.GetI()._all_view_reg_map.has(BattleViewKeys.battle_view_name))
    UIMgr.GetI().DoRgView(BattleViewKeys.battle_view_name, AdventureViewChunk.View("BattleView"));
  RegisterBattleScreenViews();
  RegisterPickViews();
  RegisterEventViews();
});

DeclareViews(HangCtrl, (ctrl) => {
  UIMgr.GetI().DoRgView(HANG_DIALOG, AdventureViewChunk.Dialog("HangGetRewardDialog"), ctrl, () => ctrl.GetData());
});
