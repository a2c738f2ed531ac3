import { BaseEventType } from "../../../core/events/BaseEventType";
import { EventSystem } from "../../../core/events/EventSystem";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { floatMessage } from "../../../platform/report/FloatMessage";
import { webLog } from "../../../platform/weblog/WebLog";
import { ObjectPoolManager } from "../../../ui/pool/ObjectPoolManager";
import { LoginHelper } from "../../login/LoginHelper";
import { OfflineCtrl } from "../../offline/OfflineCtrl";
import { GameloopStateBase } from "../GameloopStateBase";

/** In play, inside the in-game state; entered on the scene-entry message. */
export class GLSGamePlaying extends GameloopStateBase {
  override name = "s_game_playing";
  /** The first-entry actions have run. */
  is_trigger_first_enter = false;

  /** The next entry counts as the first again. */
  Reset(): void {
    this.is_trigger_first_enter = false;
  }

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    const offline = OfflineCtrl.GetI();
    if (offline.IsReStartFlag()) floatMessage(Language.Lan(30705));
    offline.SetReStartFlag(false);
    offline.SetReconnetRoleIndex(undefined);
    offline.CloseLoadView();
    offline.SetInGame(true);
    const helper = LoginHelper.GetI();
    helper.is_finish_login = true;
    if (!this.is_trigger_first_enter) {
      this.is_trigger_first_enter = true;
      EventSystem.GetI().FireNextFrame(BaseEventType.FIRST_ENTER_GAME);
      webLog((log) => {
        log.DeviceEnterGame();
        log.RoleEnterGameLog();
      });
    }
    if (helper.IsGetToken()) {
      helper.SendGetLoginGameTokenRequest(helper.GetLoginMessage());
      helper.is_getToken = false;
    }
    // The main screen's frame; once it shows, the features get their main-screen start.
    PublicClass.Find("MainNavigate")?.GetI()?.OpenMainUI();
    ObjectPoolManager.GetI().Log();
  }
}
