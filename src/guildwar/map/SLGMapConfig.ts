import { LogUtil } from "../../core/log/LogUtil";
import { loader } from "../../engine/assets/Loader";
import { type LoadResult, ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { MAP_CONFIG_FILE, type MapCityRow, type MapResourceRow } from "../SLGFightMapData";
import type { RouteGraph } from "./Dijkstra";

type Table = Record<string, unknown>;
const rows = <T extends unknown[]>(v: unknown): T[] =>
  Array.isArray(v) ? v.filter((r): r is T => Array.isArray(r)) : [];
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The war map's own copy of the map configuration (the model keeps another), kept for the run once loaded,
 * with the lookups the map makes into it. Ids compare loosely: "100" is city 100.
 */
export class SLGMapConfig {
  static MapConfig: Table | null = null;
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
        SLGMapConfig.MapConfig = data as Table;
        callback?.call(caller);
      }),
    );
  }

  static GetAttConfig(key: string): unknown {
    return SLGMapConfig.MapConfig?.[key];
  }

  /** A setting as a number; 0 when it is missing or not a number. */
  static GetAttNumber(key: string): number {
    return Number(SLGMapConfig.GetAttConfig(key)) || 0;
  }

  static GetMapListConfig(): MapCityRow[] {
    return rows<MapCityRow>(SLGMapConfig.GetAttConfig("city_info"));
  }

  static GetResourceInfoConfig(): MapResourceRow[] {
    return rows<MapResourceRow>(SLGMapConfig.GetAttConfig("resource_info"));
  }

  static GetCityConfig(cityId: unknown): MapCityRow | undefined {
    return SLGMapConfig.GetMapListConfig().find((r) => same(r[0], cityId));
  }

  static GetResourceConfig(resId: unknown): MapResourceRow | undefined {
    return SLGMapConfig.GetResourceInfoConfig().find((r) => same(r[0], resId));
  }

  /** The city's links as numbers. */
  static LinksOf(row: readonly unknown[] | undefined): number[] {
    const links = row?.[4];
    return Array.isArray(links) ? links.map(Number).filter(Number.isFinite) : [];
  }

  static isLine(cityId: unknown, toCityId: unknown): boolean {
    return SLGMapConfig.LinksOf(SLGMapConfig.GetCityConfig(cityId)).some((id) => same(id, toCityId));
  }

  /** The whole map's graph: each city row's id to its links, in row order. */
  static BuildMapGraph(): RouteGraph {
    const graph: RouteGraph = new Map();
    for (const row of SLGMapConfig.GetMapListConfig()) {
      const id = Number(row[0]);
      if (Number.isFinite(id)) graph.set(id, SLGMapConfig.LinksOf(row));
    }
    return graph;
  }

  /** The map view's word N; "" when it is missing. */
  static GetViewWord(n: number): string {
    const t = SLGMapConfig.GetAttConfig("map_view_words");
    const w = t && typeof t === "object" ? (t as Table)[String(n)] : undefined;
    return typeof w === "string" ? w : "";
  }
}
