import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { setGlobal } from "../../platform/host/HostGlobals";
import { SimulationViewKey } from "../../simulation/core/SimulationViewKey";
import { ROLE_ANI } from "../../simulation/leadercopy/FbBattleModel";
import type { SimulationExpandFbBattleView } from "../../simulation/leadercopy/SimulationExpandFbBattleView";
import type { SimulationExpandFbPrepareView } from "../../simulation/leadercopy/SimulationExpandFbPrepareView";
import type { CityRankBase } from "../../simulation/rank/CityRankBase";
import { UIMgr } from "../../ui/UIMgr";
import { visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the leader copy, the city rankings and the featured general. */
    clientCityLeader: CityLeaderReaders;
  }
}

/** The city's data once the game has made its controller (a reader never makes it). */
const data = () => PublicClass.Find("SimulationCtrl")?.Existing()?.GetData();

function open<T>(key: string): T | null {
  const v = UIMgr.GetView(key) as (T & { is_open?: boolean }) | undefined;
  return v?.is_open ? v : null;
}

/** A node under an open view by a path of names ("box_role_0/btn_battle"). */
function under(key: string, path: string): Node | null {
  const v = open<{ GetComp(n: string): Node | null }>(key);
  const [first, ...rest] = path.split("/");
  let node = v && first ? v.GetComp(first) : null;
  for (const name of rest) node = node?.getChildByName(name) ?? null;
  return node;
}

const text = (n: Node | null | undefined) =>
  n?.visible ? String((n as unknown as { text?: string }).text ?? "") : null;

/** What the checks read; each call looks up what it reads, null while it is not there. */
export function cityLeaderReaders() {
  return {
    /** Whether the view of a key is open and shown (a view hides while one it opened is in front). */
    shown: (key: string) => !!open<{ visible: boolean }>(key)?.visible,
    /** The tap point of a control of an open view by its path of names, or null. */
    at: (key: string, path: string) => visibleDesignAt(under(key, path)),
    /** The preparation: the soldiers each own and enemy cell shows, both powers. */
    prepare: () => {
      const v = open<SimulationExpandFbPrepareView>(SimulationViewKey.EXPAND_FB_PREPARE);
      if (!v) return null;
      const led = (cells: Node[]) => cells.map((c) => (c.visible ? text(c.getChildByName("lab_num")) : null));
      return { own: led(v.role_list), enemy: led(v.enemy_list), power: [v.all_power_role, v.all_power_enemy] };
    },
    /** The team list: each team's lock, and the generals standing in its slots. */
    teams: () => {
      const v = open<SimulationExpandFbBattleView>(SimulationViewKey.EXPAND_FB_BATTLE);
      if (!v) return null;
      const models = v.list_team.cells.map(
        (cell) =>
          [1, 2, 3].filter((s) =>
            cell.getChildByName(`box_battle${s}`)?.getChildByName("box_role")?.getChildByName(ROLE_ANI),
          ).length,
      );
      return { lock: (v.list_team.array as { lock: boolean }[]).map((e) => e.lock), models };
    },
    /** A city ranking: its rows' names and scores, the own place's text and the podium's models. */
    rank: (key: string) => {
      const v = open<CityRankBase>(key);
      if (!v) return null;
      return {
        rows: v.rows.map((r) => [r.name, r.score]),
        own: v.lab_my_rank.visible ? v.lab_my_rank.text : v.img_my_rank_good.skin,
        models: v.podium.rank_model_list.filter((m) => m && !m.destroyed).length,
      };
    },
    /** The tap point of a general's card in the team formation's list, by its key. */
    card_at: (key: number) => {
      const v = open<{ list_role: { array: unknown[]; getCell(i: number): Node | null } }>(
        SimulationViewKey.TEAM_BATTLE,
      );
      const at = v ? v.list_role.array.findIndex((e) => (e as { key: number }).key === key) : -1;
      return at >= 0 ? visibleDesignAt(v?.list_role.getCell(at)?.getChildByName("box_head")) : null;
    },
    /** A city team's keys as the server last sent them. */
    team: (index: number) => [...(data()?.simulation_team_list[index] ?? [])],
    /** The featured general's tier states as the server last sent them. */
    role_up: () => [...(data()?.draw_role_up_info.reward_status_list ?? [])],
  };
}

export type CityLeaderReaders = ReturnType<typeof cityLeaderReaders>;

export function install(): void {
  setGlobal("clientCityLeader", cityLeaderReaders());
}
