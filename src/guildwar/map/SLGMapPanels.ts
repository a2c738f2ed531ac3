import { Language } from "../../core/Language";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { MARCHING_OPTS, TeamOptType as T } from "../GuildWarEnums";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import type { SLGTeamCardInfo } from "../records/SLGTeamCardInfo";
import type { SLGUserTeamInfo } from "../records/SLGUserTeamInfo";
import { SLGMapConfig } from "./SLGMapConfig";

/** What the panels ask of the map. */
export interface PanelHost {
  readonly team_list: Box | null;
  readonly report_list: Box | null;
  readonly box_report: Box | null;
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
  readonly _data: { stay_city_id: number; GetWord(n: number, ...a: unknown[]): string };
}

const ROW_H = 96;
/** What a team is doing, as its row says it. */
export const STATE_TEXT: Record<number, string> = {
  [T.TOT_IN_STAY]: "驻扎中",
  [T.TOT_IN_CAR]: "集结中",
  [T.TOT_IN_FIGHT]: "进攻中",
  [T.TOT_IN_DEFEND]: "防守中",
  [T.TOT_IN_RESOURCE]: "采集中",
  [T.TOT_IN_RECOVER]: "队伍恢复中",
};
const WORD_TEAM = 1;

const text = (size: number, color = "#fff4dc") => {
  const l = new Label();
  l.fontSize = size;
  l.color = color;
  l.stroke = 2;
  l.strokeColor = "#3a2414";
  l.valign = "middle";
  l.mouseEnabled = false;
  return l;
};
const button = (label: string, w: number) => {
  const b = new Button("res/icon/slgfight/b2.png", label);
  b.stateNum = 1;
  b.size(w, 40);
  b.labelSize = 20;
  b.labelColors = "#fff4dc";
  b.labelStroke = 2;
  b.labelStrokeColor = "#3a2414";
  return b;
};
const panel = (w: number, h: number) => {
  const bg = new Image("res/icon/slgfight/panel.png");
  bg.sizeGrid = "16,16,16,16";
  bg.size(w, h);
  return bg;
};

/** Destroys a panel's rows (and their listeners). */
export function DropRows(box: Box | null | undefined): void {
  for (const row of [...(box?.children ?? [])]) row.destroy();
}

/**
 * The map's panel of the player's war teams (one row each: name, state, soldiers of the three slots, a button
 * that finds the team on the map and one that refills it) and the list of current attacks (one row each:
 * the two cities and the time to the fight; a tap finds the car).
 */
export class SLGMapPanels {
  constructor(private readonly host: PanelHost) {}

  /** The rows of the teams. */
  UpdateTeams(list: readonly SLGUserTeamInfo[]): void {
    const box = this.host.team_list;
    if (!box) return;
    DropRows(box);
    list.forEach((team, i) => {
      const row = box.addChild(panel(box.width, ROW_H - 6));
      row.y = i * ROW_H;
      const name = row.addChild(text(22, "#ffe9a0"));
      name.text = Language.Lan(this.host._data.GetWord(WORD_TEAM), team.team_id + 1);
      name.size(100, 30);
      name.pos(12, 6);
      const state = row.addChild(text(20));
      state.text = STATE_TEXT[team.opt_type] ?? "";
      state.size(110, 30);
      state.pos(112, 6);
      const soldiers = row.addChild(text(18));
      soldiers.text = team.card_list
        .slice(0, 3)
        .filter((c) => c.card_id > 0)
        .map((c) => {
          const limit = this.host.SlotLimit(c);
          return limit === null ? String(c.soldier_num) : `${c.soldier_num}/${limit}`;
        })
        .join(" ");
      soldiers.size(box.width - 170, 30);
      soldiers.pos(12, 46);
      const find = row.addChild(button("定位", 70));
      find.pos(box.width - 154, 46);
      find.on(NodeEvent.CLICK, this, () => this.Locate(team));
      // A marching team can be called back; one at home can be refilled.
      const marching = MARCHING_OPTS.includes(team.opt_type);
      const act = row.addChild(button(marching ? "撤回" : "补兵", 70));
      act.name = marching ? "btn_back" : "btn_replenish";
      act.pos(box.width - 78, 46);
      act.on(NodeEvent.CLICK, this, () => (marching ? this.host.OnTeamBack(team) : this.host.OnReplenish(team)));
    });
    box.height = Math.max(1, list.length) * ROW_H;
    box.visible = list.length > 0;
  }

  /** Centres the map on what the team is doing, and brings up the title of its city. */
  Locate(team: SLGUserTeamInfo): void {
    const h = this.host;
    switch (team.opt_type) {
      case T.TOT_IN_STAY:
      case T.TOT_IN_RECOVER:
        h.FindMapByName(`city_${h._data.stay_city_id}`);
        h.ShowCityTitle(h._data.stay_city_id);
        return;
      case T.TOT_IN_CAR:
        h.FindCarByName(h._data.stay_city_id, team.opt_value);
        h.ShowCityTitle(team.opt_value);
        return;
      case T.TOT_IN_FIGHT:
      case T.TOT_IN_DEFEND:
        h.FindMapByName(`city_${team.opt_value}`);
        h.ShowCityTitle(team.opt_value);
        return;
      case T.TOT_IN_RESOURCE:
        h.FindMapResByName(`res_${team.opt_value}`);
        return;
    }
  }

  /** The rows of the attacks under way, with the time to each fight, ticking each second while shown. */
  UpdateCars(list: readonly SLGCarInfo[]): void {
    const box = this.host.report_list;
    if (!box) return;
    DropRows(box);
    const name = (id: number) => String(SLGMapConfig.GetCityConfig(id)?.[1] ?? id);
    list.forEach((car, i) => {
      const row = box.addChild(panel(box.width, 70));
      row.y = i * 76;
      const line = row.addChild(text(22));
      line.text = `${name(car.city_id)} → ${name(car.fight_city_id)}`;
      line.size(box.width - 230, 30);
      line.pos(12, 20);
      const look = row.addChild(button("查看", 70));
      look.name = "btn_a1";
      look.pos(box.width - 214, 15);
      look.on(NodeEvent.CLICK, this, (e?: { stopPropagation?: () => void }) => {
        e?.stopPropagation?.();
        this.host.OpenCarTeams(car);
      });
      const time = row.addChild(text(20, "#ff9a7a"));
      time.name = "timeTxt";
      time.size(120, 30);
      time.pos(box.width - 132, 20);
      time.align = "right";
      row.on(NodeEvent.CLICK, this, () => this.host.FindCarByName(car.city_id, car.fight_city_id));
      (time as Label & { car?: SLGCarInfo }).car = car;
    });
    box.visible = true;
    this.TickCars();
    timer.clear(this, this.TickCars);
    if (list.length > 0) timer.loop(1000, this, this.TickCars);
  }

  private TickCars(): void {
    const box = this.host.report_list;
    for (const row of box?.children ?? []) {
      const time = row.getChildByName("timeTxt") as (Label & { car?: SLGCarInfo }) | null;
      const car = time?.car;
      if (!time || !car) continue;
      const left = car.declare_time + SLGMapConfig.GetAttNumber("fight_delay_time") - TimeUtil.ServerTime();
      time.text = left > 0 ? TimeUtil.GetCountdown2(left) : "";
    }
  }

  /** The attack list opens and shuts with its button. */
  ToggleReport(): void {
    const box = this.host.box_report;
    if (box) box.visible = !box.visible;
  }

  Clear(): void {
    timer.clearAll(this);
    DropRows(this.host.team_list);
    DropRows(this.host.report_list);
  }
}
