import { LogUtil } from "../../core/log/LogUtil";
import { loader } from "../../engine/assets/Loader";
import type { LoadResult } from "../../engine/assets/LoadTypes";
import { ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";

/** Tries of one city file, and the wait between them (engine ms), as the configuration bundles have. */
export const CITY_FILE_TRIES = 3;
export const CITY_FILE_RETRY_MS = 100;

/**
 * Loads one JSON object file; `done` gets the object, or null after the last failed try (each try is
 * logged). The loader's copy is freed: the caller keeps the object.
 */
export function LoadCityFile(url: string, done: (table: object | null) => void): void {
  const owner = {};
  let tries = 0;
  const attempt = (): void => {
    tries++;
    loader.load(
      { url, type: ResType.JSON },
      Handler.create(owner, (results: LoadResult[]) => {
        const r = results[0];
        const data = r?.ok ? r.data : undefined;
        loader.clearRes(url);
        if (data && typeof data === "object" && !Array.isArray(data)) {
          done(data);
          return;
        }
        LogUtil.Warn(`${url}: try ${tries} failed:`, r?.ok ? "not a JSON object" : (r?.error ?? "no answer"));
        if (tries >= CITY_FILE_TRIES) done(null);
        else timer.once(CITY_FILE_RETRY_MS, owner, attempt, null, false);
      }),
    );
  };
  attempt();
}
