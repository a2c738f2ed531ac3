import { Global } from "../../../core/Global";
import { globalObject } from "../../../platform/host/HostGlobals";
import { PlatformSDK } from "../../../platform/host/PlatformSDK";
import { LoadResMgr } from "../../loading/LoadResMgr";
import { GameloopStateBase } from "../GameloopStateBase";
import { gameLoop } from "../LoopAccess";

/** Loads the start-up resources; on a mini-game host it also waits for the host's own login. */
export class GLSResourceUpdate extends GameloopStateBase {
  override name = "s_resource_update";
  /** The loader of this entry. */
  loader: LoadResMgr | null = null;

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    this.loader = new LoadResMgr();
  }

  override StateUpdate(): void {
    if (!Global.IsConfigLoadComplete) return;
    if (PlatformSDK.onMiniGame && globalObject("LoginInfo")?.["LoginComplete"] === false) return;
    gameLoop().ToInitMainState();
  }
}
