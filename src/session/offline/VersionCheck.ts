import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { loader } from "../../engine/assets/Loader";
import { type LoadResult, ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import { globalFunction } from "../../platform/host/HostGlobals";
import { PlatformSDK } from "../../platform/host/PlatformSDK";

export const VERSION_FILE = "version/version.txt";
/** Mini-game systems on which a restart of the host program is offered. */
const RESTARTABLE_SYSTEMS = ["android", "ios", "devtools", "windows"];

/** Whether this host can take a newer client: always outside the mini-game hosts. */
export function canCheckVersion(): boolean {
  if (!PlatformSDK.onMiniGame) return true;
  return !!globalFunction("restartMiniProgram") && RESTARTABLE_SYSTEMS.includes(GameUtil.GetPlatform());
}

/** Whether the version text names a number greater than the version read at start-up. */
export function isNewerVersion(text: string): boolean {
  const published = Number.parseInt(text, 10);
  const running = Global.ResVersion;
  if (!Number.isFinite(published) || running === undefined || !Number.isFinite(running)) return false;
  return published > running;
}

/** Reads the version file anew; `done` runs once with whether a newer client is published. */
export function checkVersion(done: (newer: boolean) => void): void {
  loader.load(
    { url: VERSION_FILE, type: ResType.TEXT },
    Handler.create(null, (results: LoadResult[]) => {
      let newer = false;
      try {
        const r = results[0];
        const text = r?.ok && typeof r.data === "string" ? r.data : "";
        if (text !== "") {
          // The next check must read the file again, not this copy.
          loader.clearRes(VERSION_FILE);
          newer = isNewerVersion(text);
          LogUtil.Info("[Key] version check", Number.parseInt(text, 10), Global.ResVersion);
        } else {
          LogUtil.LogUpLoadNew(false, "ResVersion error offline");
        }
      } catch (err) {
        LogUtil.Error("[Key] version check failed; going on without a restart", err);
      }
      done(newer);
    }),
  );
}
