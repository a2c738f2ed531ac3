import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { BaseBoardView } from "../screens/BaseBoardView";
import { LoadingView } from "../screens/LoadingView";
import { BASE_BOARD_VIEW, LOADING_VIEW, LoadingCtrl } from "./LoadingCtrl";

// The registry may be fresh (a new session of tests); the keys are registered whenever it lacks them.
DeclareViews(LoadingCtrl, () => {
  const reg = UIMgr.GetI()._all_view_reg_map;
  if (!reg.has(LOADING_VIEW)) UIMgr.RgView(LOADING_VIEW, LoadingView);
  if (!reg.has(BASE_BOARD_VIEW)) UIMgr.RgView(BASE_BOARD_VIEW, BaseBoardView);
});
