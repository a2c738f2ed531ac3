/*
 * Registers the equipment, jewel and jade views with UIMgr, in a callback that DeclareViews ties
 * to MainEquipCtrl; that controller calls RegisterViewsOf on itself in Init. A plain view is named
 * from GrowthViewChunk and followed by its arguments, usually the controller and its model. A
 * framed window takes two entries: the content view under its own key, and a BG_DIALOG2 entry
 * whose row starts with that content key. The controller opens a framed window by the frame's key,
 * not the content's.
 */
import { Language } from "../../core/Language";
import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { GrowthViewChunk } from "../GrowthViewChunk";
import { MainEquipCtrl } from "./MainEquipCtrl";
import { EquipViewKey } from "./MainEquipViewKeys";

/** Title of the attribute dialog's frame (a shared word). */
const ATTR_TITLE = 10008;

/** Every view of the equipment with the controller and its model; framed ones with their rows. */
DeclareViews(MainEquipCtrl, (ctrl) => {
  const data = ctrl.GetData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  // A key already in the map is skipped, here and in each check below, so an earlier registration
  // under the same key is not replaced.
  if (!reg.has(EquipViewKey.MAIN))
    UIMgr.RgView(EquipViewKey.MAIN, GrowthViewChunk.View("MainEquipMainView"), ctrl, data);
  if (!reg.has(EquipViewKey.INFO))
    UIMgr.RgView(EquipViewKey.INFO, GrowthViewChunk.View("MainEquipInfoView"), ctrl, data);
  if (!reg.has(EquipViewKey.COMPOSE))
    UIMgr.RgView(EquipViewKey.COMPOSE, GrowthViewChunk.View("MainEquipComposeView"), ctrl, data);
  if (!reg.has(EquipViewKey.COMPOSE_SHOW))
    UIMgr.RgView(EquipViewKey.COMPOSE_SHOW, GrowthViewChunk.Dialog("MainEquipComposeShowView"), ctrl, data);
  // Both jewel skill frames share this title. It is read here, so their rows keep the text found
  // at registration.
  const skill_title = data.GetWord(34);
  if (!reg.has(EquipViewKey.JEWEL_SKILL))
    UIMgr.RgView(EquipViewKey.JEWEL_SKILL, GrowthViewChunk.View("MainEquipJewelSkillView"), ctrl, data);
  if (!reg.has(EquipViewKey.JEWEL_SKILL_OWN_BG))
    UIMgr.RgView(EquipViewKey.JEWEL_SKILL_OWN_BG, BG_DIALOG2, [EquipViewKey.JEWEL_SKILL, skill_title, 661, 914]);
  if (!reg.has(EquipViewKey.JEWEL_SKILL_OTHER))
    UIMgr.RgView(EquipViewKey.JEWEL_SKILL_OTHER, GrowthViewChunk.View("MainJewelSkillView"), ctrl, data);
  // The key names do not pair by prefix: this frame holds JEWEL_SKILL_OTHER, while JEWEL_SKILL
  // sits in JEWEL_SKILL_OWN_BG.
  if (!reg.has(EquipViewKey.JEWEL_SKILL_BG))
    UIMgr.RgView(EquipViewKey.JEWEL_SKILL_BG, BG_DIALOG2, [EquipViewKey.JEWEL_SKILL_OTHER, skill_title, 661, 914]);
  if (!reg.has(EquipViewKey.JEWEL_COMPOSE))
    UIMgr.RgView(EquipViewKey.JEWEL_COMPOSE, GrowthViewChunk.View("MainEquipJewelComposeView"), ctrl, data);
  if (!reg.has(EquipViewKey.JEWEL_COMPOSE_BG))
    UIMgr.RgView(EquipViewKey.JEWEL_COMPOSE_BG, BG_DIALOG2, [EquipViewKey.JEWEL_COMPOSE, data.GetWord(3), 661, 720]);
  if (!reg.has(EquipViewKey.JADE_COMPOSE))
    UIMgr.RgView(EquipViewKey.JADE_COMPOSE, GrowthViewChunk.View("MainEquipJadeComposeView"), ctrl, data);
  if (!reg.has(EquipViewKey.JADE_COMPOSE_SHOW))
    UIMgr.RgView(EquipViewKey.JADE_COMPOSE_SHOW, GrowthViewChunk.View("MainEquipJadeComposeShowView"), ctrl, data);
  if (!reg.has(EquipViewKey.RESET))
    UIMgr.RgView(EquipViewKey.RESET, GrowthViewChunk.View("MainEquipResetView"), ctrl, data);
  if (!reg.has(EquipViewKey.AWAKE_INFO))
    UIMgr.RgView(EquipViewKey.AWAKE_INFO, GrowthViewChunk.View("MainEquipAwakeInfoView"), ctrl, data);
  if (!reg.has(EquipViewKey.AWAKE_RESET))
    UIMgr.RgView(EquipViewKey.AWAKE_RESET, GrowthViewChunk.View("MainEquipAwakeResetView"), ctrl, data);
  if (!reg.has(EquipViewKey.SHOW_JEWEL))
    UIMgr.RgView(EquipViewKey.SHOW_JEWEL, GrowthViewChunk.View("ShowJewelInfoView"), ctrl, data);
  if (!reg.has(EquipViewKey.SHOW_JADE))
    UIMgr.RgView(EquipViewKey.SHOW_JADE, GrowthViewChunk.View("ShowJadeInfoView"), ctrl, data);
  // Unlike the other content views, this one is given the model alone, so its first argument is
  // the data and not the controller.
  if (!reg.has(EquipViewKey.ATTR)) UIMgr.RgView(EquipViewKey.ATTR, GrowthViewChunk.View("AttrPopupDialog"), data);
  if (!reg.has(EquipViewKey.ATTR_POPUP))
    UIMgr.RgView(EquipViewKey.ATTR_POPUP, BG_DIALOG2, [EquipViewKey.ATTR, Language.Lan(ATTR_TITLE), 648, 900]);
});
