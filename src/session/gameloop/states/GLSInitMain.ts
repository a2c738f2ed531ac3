/*
 * Runs the account pick: entry closes the loading view and opens the pick view, and the update
 * polls the login helper's flag until it can move the loop to the login state.
 */
import { deleteGlobal, globalObject } from "../../../platform/host/HostGlobals";
import { PlatformSDK } from "../../../platform/host/PlatformSDK";
import { LoadingCtrl } from "../../loading/LoadingCtrl";
import { LoginHelper } from "../../login/LoginHelper";
import { GameloopStateBase } from "../GameloopStateBase";
import { gameLoop } from "../LoopAccess";

/** The account step: the login view's account pick, until the login helper has an account. */
export class GLSInitMain extends GameloopStateBase {
  override name = "s_init_main";

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    LoadingCtrl.GetI().CloseView();
    const helper = LoginHelper.GetI();
    // Cleared before the view opens, because StateUpdate polls it: a true left from an earlier
    // pick would skip this one.
    helper.login_pick_finish = false;
    helper.OpenLoginPickView();
    PlatformSDK.CancelNotification();
  }

  override StateUpdate(): void {
    if (LoginHelper.GetI().login_pick_finish) gameLoop().ToLoginState();
  }

  override StateQuit(state_name: string): void {
    super.StateQuit(state_name);
    if (!PlatformSDK.onMiniGame) return;
    const picture = globalObject("LOADING_TMP");
    if (!picture) return;
    const destroy = picture["destroy"];
    if (typeof destroy === "function") destroy.call(picture);
    // With the global gone, a later quit returns at the check above, so the same picture is not
    // destroyed twice.
    deleteGlobal("LOADING_TMP");
  }
}
