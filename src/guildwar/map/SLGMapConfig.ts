import {
  type MapCityRow,
  type MapResourceRow,
  WAR_MAP,
  type WarMapTable,
} from "../../core/config/tables/GuildWarTables";
import { LogUtil } from "../../core/log/LogUtil";
import { loader } from "../../engine/assets/Loader";
import { type LoadResult, ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { MAP_CONFIG_FILE } from "../SLGFightMapData";
import type { RouteGraph } from "./Dijkstra";

/** The settings read as numbers. */
type NumberKey = { [K in keyof WarMapTable]: WarMapTable[K] extends number ? K : never }[keyof WarMapTable];
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The war map's own copy of the map configuration (the model keeps another), kept for the run once loaded,
 * with the lookups the map makes into it. Ids compare loosely: "100" is city 100.
 */
export class SLGMapConfig {
  static MapConfig: WarMapTable | null = null;
  private static loading = false;

  /** Loads the configuration when it is not there yet and runs `callback` once it is; a failed load is logged. */
  static LoadConfig(caller: unknown = null, callback: (() => void) | null = null): void {
    if (SLGMapConfig.MapConfig || SLGMapConfig.loading) return;
    SLGMapConfig.loading = true;
    const url = `${PlatformAdapter.getGameLanguage()}${MAP_CONFIG_FILE}`;
    loader.load(
      { url, type: ResType.JSON },
      Handler.create(null, (results: LoadResult[]) => {
        SLGMapConfig.loading = false;
        const data = results[0]?.ok ? results[0].data : undefined;
        if (!data || typeof data !== "object" || Array.isArray(data)) {
          LogUtil.Warn(`[SLGFightMapView] ${url} did not load; the war map cannot open`);
          return;
        }
        SLGMapConfig.MapConfig = WAR_MAP.read(data);
        callback?.call(caller);
      }),
    );
  }

  static GetAttConfig<K extends keyof WarMapTable>(key: K): WarMapTable[K] | undefined {
    return SLGMapConfig.MapConfig?.[key];
  }

  /** A setting as a number; 0 when it is missing. */
  static GetAttNumber(key: NumberKey): number {
    return SLGMapConfig.GetAttConfig(key) ?? 0;
  }

  static GetMapListConfig(): readonly MapCityRow[] {
    return SLGMapConfig.GetAttConfig("city_info") ?? [];
  }

  static GetResourceInfoConfig(): readonly MapResourceRow[] {
    return SLGMapConfig.GetAttConfig("resource_info") ?? [];
  }

  static GetCityConfig(cityId: unknown): MapCityRow | undefined {
    return SLGMapConfig.GetMapListConfig().find((r) => same(r[0], cityId));
  }

  static GetResourceConfig(resId: unknown): MapResourceRow | undefined {
    return SLGMapConfig.GetResourceInfoConfig().find((r) => same(r[0], resId));
  }

  /** The city's links. */
  static LinksOf(row: MapCityRow | undefined): number[] {
    return row ? [...row[4]] : [];
  }

  static isLine(cityId: unknown, toCityId: unknown): boolean {
    return SLGMapConfig.LinksOf(SLGMapConfig.GetCityConfig(cityId)).some((id) => same(id, toCityId));
  }

  /** The whole map's graph: each city row's id to its links, in row order. */
  static BuildMapGraph(): RouteGraph {
    const graph: RouteGraph = new Map();
    for (const row of SLGMapConfig.GetMapListConfig()) graph.set(row[0], SLGMapConfig.LinksOf(row));
    return graph;
  }

  /** The map view's word N; "" when it is missing. */
  static GetViewWord(n: number): string {
    return SLGMapConfig.GetAttConfig("map_view_words")?.[String(n)] ?? "";
  }
}
