/*
 * Ties the simulation's view keys to their views, in three declarations made as soon as the module
 * is loaded. Each hands DeclareViews a controller class and a callback that takes the controller
 * and registers the screens with it and its data. The city's screens are passed on to one function
 * per family, while the box and battle screens are registered here, by name through
 * SimulationViewChunk, so their classes are not imported.
 */
import { BG_DIALOG2 } from "../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../ui/UIMgr";
import { DeclareViews } from "../ui/ViewDeclarations";
import { SimBattleViewKeys } from "./battle/SimBattleViewKeys";
import { SimulationBattleCtrl } from "./battle/SimulationBattleCtrl";
import { RegisterCityViews } from "./city/CityViews";
import { MainBoxCtrl } from "./core/MainBoxCtrl";
import { MainBoxViewKey } from "./core/MainBoxViewKey";
import { SimulationCtrl } from "./core/SimulationCtrl";
import { RegisterFeaturedViews } from "./featured/FeaturedViews";
import { RegisterGeneralViews } from "./general/GeneralViews";
import { RegisterGuideViews } from "./guide/GuideViews";
import { RegisterLeaderCopyViews } from "./leadercopy/LeaderCopyViews";
import { RegisterPaidViews } from "./paid/PaidViews";
import { RegisterPandectViews } from "./pandect/PandectViews";
import { RegisterProsperousViews } from "./prosperous/ProsperousViews";
import { RegisterRankViews } from "./rank/RankViews";
import { SimulationViewChunk } from "./SimulationViewChunk";
import { RegisterSkinViews } from "./skins/SkinViews";
import { RegisterStealViews } from "./steal/StealViews";
import { RegisterTaskViews } from "./tasks/TaskViews";
import { RegisterTeamViews } from "./team/TeamViews";

// The city's screens, given the controller and its model, each family from its own list.
DeclareViews(SimulationCtrl, (ctrl) => {
  // Fetched once, so the families below share one model object.
  const data = ctrl.GetData();
  RegisterCityViews(ctrl, data);
  RegisterGuideViews(ctrl, data);
  RegisterGeneralViews(ctrl, data);
  RegisterLeaderCopyViews(ctrl, data);
  RegisterRankViews(ctrl, data);
  RegisterFeaturedViews(ctrl, data);
  RegisterTeamViews(ctrl, data);
  RegisterStealViews(ctrl, data);
  RegisterProsperousViews(ctrl, data);
  RegisterTaskViews(ctrl, data);
  RegisterSkinViews(ctrl, data);
  RegisterPaidViews(ctrl, data);
  RegisterPandectViews(ctrl, data);
});

// The treasure boxes' screens; the probability window's title is read once, as the controller is made.
DeclareViews(MainBoxCtrl, (ctrl) => {
  const K = MainBoxViewKey;
  const data = ctrl.GetData();
  UIMgr.RgView(K.MAIN, SimulationViewChunk.View("MainBoxView"), ctrl, data);
  UIMgr.RgView(K.NEW, SimulationViewChunk.View("MainBoxNewView"), ctrl, data);
  UIMgr.RgView(K.PROBABILITY, SimulationViewChunk.View("MainBoxProbabilityView"), ctrl, data);
  // The frame is given the key of the view it hosts, so the probability window has two keys: one
  // for its content and one for the frame around it.
  UIMgr.RgView(K.PROBABILITY_BG, BG_DIALOG2, [K.PROBABILITY, data.GetWords(2), 600, 670]);
  UIMgr.RgView(K.SHOW, SimulationViewChunk.Dialog("MainBoxShowView"), ctrl, data);
});

// The battle's screens, given the controller and the battle data; a key registered stays as it is.
DeclareViews(SimulationBattleCtrl, (ctrl) => {
  const screens: [string, ViewClassOrLazy][] = [
    [SimBattleViewKeys.simulation_battle_view_name, SimulationViewChunk.View("SimulationBattleView")],
    [SimBattleViewKeys.simulation_battle_result_view_name, SimulationViewChunk.View("SimBattleResultView")],
    [SimBattleViewKeys.simulation_arena_result_view_name, SimulationViewChunk.View("SimulationYwResultView")],
  ];
  // The check is made key by key: if the first is taken, the other two are still registered. The
  // cast to never switches off the compiler's check of the arguments, so a view added to the list
  // must itself accept the controller and the battle data, in that order.
  for (const [key, cls] of screens)
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) UIMgr.RgView(key, cls as never, ctrl, ctrl.GetBattleData());
});
