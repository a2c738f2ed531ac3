/*
 * Registers the three reward pop-ups by key through a chunk whose import is deferred, so their
 * modules are not pulled in here.
 */
import { UIMgr } from "../ui/UIMgr";
import { DeclareViews } from "../ui/ViewDeclarations";
import { GetNewItemCtrl } from "./GetNewItemCtrl";
import { BOX_VIEW_KEY, DIG_VIEW_KEY, REWARD_VIEW_KEY } from "./RewardRequest";
import { RewardViewChunk } from "./RewardViewChunk";

DeclareViews(GetNewItemCtrl, (ctrl) => {
  // The controller gets the same chunk object that backs the three registrations below.
  ctrl.popups = RewardViewChunk;
  UIMgr.RgView(REWARD_VIEW_KEY, RewardViewChunk.View("GetNewItemView"), ctrl);
  UIMgr.RgView(BOX_VIEW_KEY, RewardViewChunk.View("GetNewBoxItemView"), ctrl);
  UIMgr.RgView(DIG_VIEW_KEY, RewardViewChunk.View("GetNewDigItemView"), ctrl);
});
