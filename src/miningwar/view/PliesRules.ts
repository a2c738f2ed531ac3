import { CrossMiningArea } from "../CrossMiningArea";
import type { CrossMiningData } from "../CrossMiningData";

/** A scene of the layer list, built once from the configuration and filled on each refresh. */
export interface PliesScene {
  name: string;
  cur_plie: number;
  scene_index: number;
  open_day: number;
  q_title: string;
  q_desc: string;
  q_pos: number;
  power_limit: number;
  is_my_army: boolean;
  is_my: boolean;
  is_lock: boolean;
  player_num: number;
  /** The main server's day from which the scene opens; 0 when it is open. */
  lock_time: number;
  all_num: number;
}

/** The scenes grouped by layer number, in configuration order. */
export function BuildPlies(data: CrossMiningData): PliesScene[][] {
  const plies: PliesScene[][] = [];
  for (const row of data.GetConfigSceneInfo()) {
    const words = data.GetConfigSceneInfoByIdx(row.scene_index);
    const layer = CrossMiningArea.LayerOfScene(row.scene_index);
    if (layer < 0) continue;
    (plies[layer] ??= []).push({
      name: words.name,
      cur_plie: layer,
      scene_index: row.scene_index,
      open_day: row.main_server_open_day,
      q_title: words.title,
      q_desc: words.desc,
      q_pos: row.q_pos,
      power_limit: row.power_limit,
      is_my_army: false,
      is_my: false,
      is_lock: false,
      player_num: 0,
      lock_time: 0,
      all_num: 0,
    });
  }
  return plies;
}

const inScene = (area_id: number, s: number) => CrossMiningArea.SceneOf(area_id) === s;

export function CheckIsMyArmy(data: CrossMiningData, s: number): boolean {
  return data.area_list.some((e) => inScene(e.area_id, s) && e.army_mask !== 0);
}

export function CheckIsMyPos(data: CrossMiningData, s: number): boolean {
  return data.my_area_id > 0 && CrossMiningArea.SceneOf(data.my_area_id) === s;
}

export function GetScenePlayerNum(data: CrossMiningData, s: number): number {
  return data.area_list.reduce((n, e) => n + (inScene(e.area_id, s) ? e.player_num : 0), 0);
}

/** Mine places in use plus the three seats of each law circle. */
export function GetSceneAllNum(data: CrossMiningData, s: number): number {
  return data
    .GetConfigAreaInfo()
    .filter((r) => r && inScene(r.area_id, s))
    .reduce((n, r) => n + r.mine_num + (r.law_level > 0 ? data.law_max_num : 0), 0);
}

/**
 * Fills each scene's figures; a scene is locked until the main server's day reaches its opening day. Gives the
 * row and room of the player's own position, [-1, -1] without one.
 */
export function FillPlies(data: CrossMiningData, plies: PliesScene[][]): [number, number] {
  let pos: [number, number] = [-1, -1];
  const listed = plies.filter((l) => l?.length);
  listed.forEach((layer, row) => {
    layer.forEach((s, room) => {
      s.player_num = GetScenePlayerNum(data, s.scene_index);
      s.all_num = GetSceneAllNum(data, s.scene_index);
      s.is_my_army = CheckIsMyArmy(data, s.scene_index);
      s.is_my = CheckIsMyPos(data, s.scene_index);
      s.is_lock = data.server_start_time < s.open_day;
      s.lock_time = s.is_lock ? s.open_day : 0;
      if (s.is_my && pos[0] < 0) pos = [row, room];
    });
  });
  return pos;
}
