import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SessionViewChunk } from "../SessionViewChunk";
import { LoginView } from "../screens/LoginView";
import { AGE_LIMIT_TIPS_DIALOG, LOGIN_VIEW, LoginHelper } from "./LoginHelper";

// The registry may be fresh (a new session of tests); the keys are registered whenever it lacks them.
DeclareViews(LoginHelper, () => {
  const reg = UIMgr.GetI()._all_view_reg_map;
  if (!reg.has(LOGIN_VIEW)) UIMgr.RgView(LOGIN_VIEW, LoginView);
  if (!reg.has(AGE_LIMIT_TIPS_DIALOG))
    UIMgr.RgView(AGE_LIMIT_TIPS_DIALOG, SessionViewChunk.Dialog("AgeLimitTipsDialog"));
});
