import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { TeamOptType } from "../GuildWarEnums";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import type { SLGTeamCardInfo } from "../records/SLGTeamCardInfo";
import type { SLGUserTeamInfo } from "../records/SLGUserTeamInfo";
import { SLGMapConfig } from "./SLGMapConfig";

/** What the panels ask of the map. */
export interface PanelHost {
  readonly team_list: List | null;
  readonly report_list: List | null;
  readonly box_report: Box | null;
  readonly txt_report_empty: Label | null;
  readonly btn_report_close: Node | null;
  FindMapByName(name: string): void;
  FindMapResByName(name: string): void;
  FindCarByName(city_id: number, fight_city_id: number): void;
  OnReplenish(team: SLGUserTeamInfo): void;
  /** Calls a marching team back. */
  OnTeamBack(team: SLGUserTeamInfo): void;
  /** Brings a city's title up to date (its state is asked again). */
  ShowCityTitle(city_id: number): void;
  /** The soldier limit of a slot's general; null when the city mode does not know the general. */
  SlotLimit(card: SLGTeamCardInfo): number | null;
  /** The teams that ride with a declared attack. */
  OpenCarTeams(car: SLGCarInfo): void;
  /** Sends teams to join the guild's declared attack on a city. */
  JoinCar(car: SLGCarInfo): void;
  isArmyCity(city_id: number): boolean;
  readonly _data: { stay_city_id: number; GetWord(n: number, ...a: unknown[]): string };
}

/** What a team is doing, as its row says it. */
export const STATE_TEXT: Record<number, string> = {
  [TeamOptType.TOT_IN_STAY]: "驻扎中",
  [TeamOptType.TOT_IN_CAR]: "集结中",
  [TeamOptType.TOT_IN_FIGHT]: "进攻中",
  [TeamOptType.TOT_IN_DEFEND]: "防守中",
  [TeamOptType.TOT_IN_RESOURCE]: "采集中",
  [TeamOptType.TOT_IN_RECOVER]: "队伍恢复中",
};
const WORD_TEAM = 1;
/** The cell's box of each state: 1 at home, 2 to 4 marching (back button), 5 recovering. */
const STATE_BOX: Record<number, number> = {
  [TeamOptType.TOT_IN_STAY]: 1,
  [TeamOptType.TOT_IN_CAR]: 2,
  [TeamOptType.TOT_IN_FIGHT]: 3,
  [TeamOptType.TOT_IN_DEFEND]: 3,
  [TeamOptType.TOT_IN_RESOURCE]: 4,
  [TeamOptType.TOT_IN_RECOVER]: 5,
};

/** Destroys a panel's rows (and their listeners). */
export function DropRows(box: Box | null | undefined): void {
  for (const row of [...(box?.children ?? [])]) row.destroy();
}

/**
 * The map's panel of the player's war teams (a list cell each: name, state, soldiers of the three slots, a
 * button that finds the team on the map and the state's own button) and the list of current attacks (one row
 * each: the two cities, the time to the fight and a button that shows the attack's teams; a tap finds the car).
 */
export class SLGMapPanels {
  constructor(private readonly host: PanelHost) {}

  /** The panel's cells, one per team (the scene's template). */
  UpdateTeams(list: readonly SLGUserTeamInfo[]): void {
    const panel = this.host.team_list;
    if (!panel) return;
    if (!panel.renderHandler) panel.renderHandler = new Handler(this, this.UpdateTeamItem, null, false);
    panel.array = [...list];
    panel.refresh();
    panel.visible = true;
    if (this.host.txt_report_empty) this.host.txt_report_empty.visible = list.length === 0;
    panel.visible = list.length > 0;
    timer.clear(this, this.TickRecover);
    if (list.some((t) => t.opt_type === TeamOptType.TOT_IN_RECOVER)) timer.loop(1000, this, this.TickRecover);
  }

  /**
   * A team's cell: its name, the box of what it does (at home: refill; marching: call back; recovering: the
   * time left), its slots' soldiers over their limits and hit points, and the locate button.
   */
  UpdateTeamItem(cell: Node, index: number): void {
    const team = this.host.team_list?.array?.[index] as SLGUserTeamInfo | undefined;
    if (!team) return;
    const find = <N extends Node>(name: string, at: Node = cell) => at.getChildByName(name) as N | null;
    const name = find<Label>("text_name", find("box_name") ?? cell);
    if (name) name.text = Language.Lan(this.host._data.GetWord(WORD_TEAM), team.team_id + 1);
    const shown = STATE_BOX[team.opt_type] ?? 0;
    for (let k = 1; k <= 5; k++) {
      const box = find(`box_a${k}`);
      if (box) box.visible = k === shown;
    }
    const state = find<Label>("text_a3", find("box_a3") ?? cell);
    if (state) state.text = STATE_TEXT[team.opt_type] ?? "";
    this.SetSLGUserTeamInfo(cell, team);
    this.ShowRecover(cell, team);
    const on = (btn: Node | null, fn: () => void) => {
      btn?.offAll(NodeEvent.CLICK);
      btn?.on(NodeEvent.CLICK, this, fn);
    };
    on(find("btn_pos"), () => this.Locate(team));
    on(find("btn_replenish", find("box_a1") ?? cell), () => this.host.OnReplenish(team));
    for (const k of [2, 3, 4]) on(find(`btn_back${k}`, find(`box_a${k}`) ?? cell), () => this.host.OnTeamBack(team));
  }

  /** The slots: each general's soldier type, soldiers over its limit and hit points. */
  SetSLGUserTeamInfo(cell: Node, team: SLGUserTeamInfo): void {
    const city = PublicClass.SimulationCtrl.GetI().GetData();
    for (let k = 0; k < 3; k++) {
      const box = cell.getChildByName(`box_soldier${k + 1}`);
      const bar = cell.getChildByName(`xue${k}`) as Image | null;
      const c = team.card_list[k];
      const shown = !!c && c.card_id > 0;
      if (box) box.visible = shown;
      if (bar) bar.visible = shown;
      if (!c || !shown) continue;
      const icon = box?.getChildByName("img_icon") as Image | null;
      if (icon) icon.skin = city.GetRoleEnlisteeByType(c.soldier_type);
      const num = box?.getChildByName("txt_num") as Label | null;
      const limit = this.host.SlotLimit(c);
      // Without the general's limit the soldiers alone are shown.
      if (num) num.text = limit === null ? String(c.soldier_num) : `${c.soldier_num}/${limit}`;
      if (bar) bar.scaleX = c.max_hp > 0 ? Math.max(0, Math.min(1, c.cur_hp / c.max_hp)) : 0;
    }
  }

  private ShowRecover(cell: Node, team: SLGUserTeamInfo): void {
    if (team.opt_type !== TeamOptType.TOT_IN_RECOVER) return;
    const label = cell.getChildByName("box_a5")?.getChildByName("text_a5_t1") as Label | null;
    if (label) label.text = TimeUtil.GetCountdown2(Math.max(0, team.opt_delay_time - TimeUtil.ServerTime()));
  }

  private TickRecover(): void {
    const panel = this.host.team_list;
    panel?.cells.forEach((cell, i) => {
      const team = panel.array?.[i] as SLGUserTeamInfo | undefined;
      if (team) this.ShowRecover(cell, team);
    });
  }

  /** Centres the map on what the team is doing, and brings up the title of its city. */
  Locate(team: SLGUserTeamInfo): void {
    const h = this.host;
    switch (team.opt_type) {
      case TeamOptType.TOT_IN_STAY:
      case TeamOptType.TOT_IN_RECOVER:
        h.FindMapByName(`city_${h._data.stay_city_id}`);
        h.ShowCityTitle(h._data.stay_city_id);
        return;
      case TeamOptType.TOT_IN_CAR:
        h.FindCarByName(h._data.stay_city_id, team.opt_value);
        h.ShowCityTitle(team.opt_value);
        return;
      case TeamOptType.TOT_IN_FIGHT:
      case TeamOptType.TOT_IN_DEFEND:
        h.FindMapByName(`city_${team.opt_value}`);
        h.ShowCityTitle(team.opt_value);
        return;
      case TeamOptType.TOT_IN_RESOURCE:
        h.FindMapResByName(`res_${team.opt_value}`);
        return;
    }
  }

  /** The attacks under way, a cell each with the time to its fight, ticking each second while listed. */
  UpdateCars(list: readonly SLGCarInfo[]): void {
    const panel = this.host.report_list;
    if (!panel) return;
    if (!panel.renderHandler) panel.renderHandler = new Handler(this, this.UpdateCarItem, null, false);
    panel.array = [...list];
    panel.refresh();
    panel.visible = true;
    if (this.host.txt_report_empty) this.host.txt_report_empty.visible = list.length === 0;
    timer.clear(this, this.TickCars);
    if (list.length > 0) timer.loop(1000, this, this.TickCars);
  }

  /**
   * An attack's cell: the sword for the guild's own attack, the shield for one on its city; the two cities;
   * the time to the fight; its teams; and, for the guild's own attack, the way to join it. A tap on the cell
   * finds the car.
   */
  UpdateCarItem(cell: Node, index: number): void {
    const car = this.host.report_list?.array?.[index] as SLGCarInfo | undefined;
    if (!car) return;
    const name = (id: number) => String(SLGMapConfig.GetCityConfig(id)?.[1] ?? id);
    const ours = this.host.isArmyCity(car.city_id);
    const part = <N extends Node>(n: string) => cell.getChildByName(n) as N | null;
    const chao = part("img_chao");
    if (chao) chao.visible = ours;
    const dun = part("img_dun");
    if (dun) dun.visible = !ours;
    const line = part<Label>("lab_chat");
    if (line) line.text = `${name(car.city_id)} → ${name(car.fight_city_id)}`;
    this.ShowCarTime(cell, car);
    const on = (n: string, fn: () => void) => {
      const b = part(n);
      b?.offAll(NodeEvent.CLICK);
      b?.on(NodeEvent.CLICK, this, (e?: { stopPropagation?: () => void }) => {
        e?.stopPropagation?.();
        fn();
      });
    };
    on("btn_a1", () => this.host.OpenCarTeams(car));
    const join = part("btn_a2");
    if (join) join.visible = ours;
    on("btn_a2", () => this.host.JoinCar(car));
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, () => this.host.FindCarByName(car.city_id, car.fight_city_id));
  }

  private ShowCarTime(cell: Node, car: SLGCarInfo): void {
    const time = cell.getChildByName("timeTxt") as Label | null;
    if (!time) return;
    const left = car.declare_time + SLGMapConfig.GetAttNumber("fight_delay_time") - TimeUtil.ServerTime();
    time.text = left > 0 ? TimeUtil.GetCountdown2(left) : "";
  }

  private TickCars(): void {
    const panel = this.host.report_list;
    panel?.cells.forEach((cell, i) => {
      const car = panel.array?.[i] as SLGCarInfo | undefined;
      if (car) this.ShowCarTime(cell, car);
    });
  }

  /** The attack list's close button (the map's dim beside it closes it too). */
  BindReport(): void {
    this.host.btn_report_close?.on(NodeEvent.CLICK, this, this.CloseReport);
  }

  /** The attack list opens (with `list`, the attacks now under way) and shuts with its button. */
  ToggleReport(list: readonly SLGCarInfo[]): void {
    const box = this.host.box_report;
    if (!box) return;
    if (box.visible) {
      this.CloseReport();
      return;
    }
    this.UpdateCars(list);
    box.visible = true;
  }

  CloseReport(): void {
    if (this.host.box_report) this.host.box_report.visible = false;
  }

  Clear(): void {
    timer.clearAll(this);
  }
}
