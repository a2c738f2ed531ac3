import { PoolType } from "./PoolType";

/** [objects made in advance and kept, idle count above which the pool shrinks, seconds between shrink tests]. */
export type PoolLimits = readonly [retain: number, shrink: number, check_seconds: number];

/**
 * Limits per pool kind. A kind without an entry keeps nothing idle: every give-back runs the shrink test
 * with threshold 0. Busy kinds (grid cells, floating words) keep some objects ready between screens.
 */
export const _PoolConfig: Partial<Record<PoolType, PoolLimits>> = {
  [PoolType.PT_GRID]: [10, 40, 30],
  [PoolType.PT_GRID1]: [5, 20, 30],
  [PoolType.PT_GRID2]: [5, 20, 30],
  [PoolType.PT_GRID3]: [5, 20, 30],
  [PoolType.PT_GRID4]: [5, 20, 30],
  [PoolType.PT_GRID5]: [5, 20, 30],
  [PoolType.PT_GRID7]: [5, 20, 30],
  [PoolType.PT_GRID_EQUIP]: [5, 20, 30],
  [PoolType.PT_GRID_TOTEMS]: [5, 20, 30],
  [PoolType.PT_GRID_GOD_MARK]: [5, 20, 30],
  [PoolType.PT_SYS_INFO]: [5, 20, 10],
  [PoolType.PT_UI_CACHE]: [20, 100, 30],
  [PoolType.PT_DAMAGE_WORD]: [10, 40, 10],
  [PoolType.PT_LINE_ICON]: [5, 20, 30],
  [PoolType.PT_EVENT_ITEM]: [5, 20, 30],
  [PoolType.PT_EVENT_GET_ITEM]: [5, 20, 30],
  [PoolType.PT_MAP_PLAYER]: [10, 40, 20],
  [PoolType.PT_MAP_CAR]: [5, 20, 20],
  [PoolType.PT_MAP_CITY]: [10, 40, 20],
  [PoolType.PT_MAP_CITYMH]: [5, 20, 20],
  [PoolType.PT_MAP_HORSE]: [5, 20, 20],
  [PoolType.PT_MAP_PLAYERMOVE]: [5, 20, 20],
  [PoolType.PT_MAP_PLAYERFIGHT]: [5, 20, 20],
  [PoolType.PT_MAP_PLAYERFIGHTSHOW]: [5, 20, 20],
  [PoolType.PT_MAP_ARROW]: [5, 20, 20],
};
