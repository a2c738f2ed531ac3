import { LogUtil } from "../../core/log/LogUtil";
import { loader } from "../../engine/assets/Loader";
import { type LoadResult, ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";

/** A frame animation that takes its frames from an atlas, cached under a name, and answers once. */
export interface AtlasFrameAnimation {
  loadAtlas(url: string, complete: Handler | null, cacheName: string): unknown;
}

/** What the loads call back: with whether the atlas is there (a failed one has been logged). */
export type ResLoaded = (ok: boolean) => void;

/** Brings in the atlases of the soldier squads' frame animations. */
export class SimBattleResLoad {
  /** Loads the atlas into `ani`, its frames cached under `cacheName`; `callback` runs on `caller` once. */
  static LoadAnimationRes(
    ani: AtlasFrameAnimation,
    url: string,
    caller: unknown,
    callback: ResLoaded,
    cacheName: string,
  ): void {
    const answer = Once(caller, callback);
    ani.loadAtlas(
      url,
      Handler.create(null, (ok?: unknown) => answer(ok !== false)),
      cacheName,
    );
  }

  /** Loads the atlas through the engine's loader; `callback` runs on `caller` once, also when it failed. */
  static LoadAniRes(url: string, caller: unknown, callback: ResLoaded): void {
    const answer = Once(caller, callback);
    loader.load(
      { url, type: ResType.ATLAS },
      Handler.create(null, (results: LoadResult[]) => {
        const ok = !!results[0]?.ok;
        if (!ok) LogUtil.Warn("SimBattleResLoad", `atlas ${url} not loaded: ${results[0]?.error ?? "no answer"}`);
        answer(ok);
      }),
    );
  }
}

function Once(caller: unknown, callback: ResLoaded): ResLoaded {
  let called = false;
  return (ok) => {
    if (called) return;
    called = true;
    try {
      callback.call(caller, ok);
    } catch (err) {
      LogUtil.Error("SimBattleResLoad", "a load callback failed:", err);
    }
  };
}
