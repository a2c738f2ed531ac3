/*
 * Declares the home view's registration, which MainHomeCtrl's Register asks for when the key is
 * missing.
 */
import { UIMgr } from "../ui/UIMgr";
import { DeclareViews } from "../ui/ViewDeclarations";
import { MAIN_HOME_VIEW, MainHomeCtrl } from "./MainHomeCtrl";
import { MainHomeView } from "./view/MainHomeView";

DeclareViews(MainHomeCtrl, (ctrl) => {
  UIMgr.RgView(MAIN_HOME_VIEW, MainHomeView, ctrl);
});
