import { Language } from "../../core/Language";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { UITool } from "../../ui/UITool";
import type { MiningAreaRow } from "../CrossMiningConfig";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import type { CrossMiningLawDetail } from "../records/CrossMiningLawDetail";
import type { CrossMiningMineDetail } from "../records/CrossMiningMineDetail";
import type { LawCircleState } from "./LawCircleShow";

/** Mining words of the map's slots. */
const MW = { EMPTY: 29, LEVEL: 34, MINE: 5, LAW: 6 } as const;
const KD_NUM = 10;
const SEATS = 3;

/** A seat time label: the seat's start and its label with both backgrounds. */
export interface SeatTimeLabel {
  star_time: number;
  trans: Label;
  trans_bg: Node | null;
  trans_bg2: Node | null;
}

const part = <T extends Node>(box: Node, name: string) => box.getChildByName(name) as T | null;
const show = (box: Node, name: string, on: boolean) => {
  const n = part(box, name);
  if (n) n.visible = on;
};
const text = (box: Node, name: string, value: string) => {
  const l = part<Label>(box, name);
  if (l) l.text = value;
};

/**
 * Holder and guild names go into plain labels: they are the players' own text. Seat parts carry the seat's number
 * after "_pos" on the head and name and right after the name elsewhere (`seat` "" for a mine place).
 */
function drawOccupant(
  box: Node,
  holder: { user_name: string; army_name: string; power: number } | null,
  seat: string,
  own_guild: boolean,
  own: boolean,
): void {
  const head = seat ? `_pos${seat}` : "";
  const on = !!holder;
  for (const name of [`img_head_bg${head}`, `img_head${head}`, `img_power_bg${seat}`, `txt_pass_power_value${seat}`])
    show(box, name, on);
  show(box, `img_head_bg2${head}`, own);
  show(box, `img_role_army${seat}`, on && own_guild);
  const name = holder ? holder.user_name || MainRoleInfo.GetDefaultRoleNickName() : "";
  text(box, `lab_role_name${head}`, name);
  text(box, `lab_role_army${seat}`, holder?.army_name ?? "");
  text(box, `txt_pass_power_value${seat}`, holder ? UITool.FormatPowerNum(holder.power, undefined, false) : "");
}

/** Whether a guild key names the player's guild. */
function isOwnGuild(data: CrossMiningData, key: { GetPlatformId(): number; GetServerId(): number; army_id: number }) {
  const [p, s, a] = data.GetArmyInfo();
  return a > 0 && key.GetPlatformId() === p && key.GetServerId() === s && key.army_id === a;
}

/**
 * Draws an area's mine places from the scene's mine list: only the first `mine_num` places show; an occupied one
 * shows its holder's head, name, guild and power, an empty one the empty word. A tap opens the mine panel.
 */
export function DrawAreaKd(
  area: Box,
  row: MiningAreaRow,
  scene_index: number,
  ctrl: CrossMiningCtrl,
  data: CrossMiningData,
  find: (area_id: number, value: number) => CrossMiningMineDetail | null,
): void {
  const own = MainRoleInfo.GetI().GetMainRoleId();
  for (let k = 0; k < KD_NUM; k++) {
    const box = part<Box>(area, `box_c_kd_${k}`);
    if (!box) continue;
    box.visible = k < row.mine_num;
    box.off(NodeEvent.CLICK, ctrl);
    if (!box.visible) continue;
    const holder = find(row.area_id, k);
    drawOccupant(
      box,
      holder,
      "",
      !!holder && isOwnGuild(data, holder.ps_army_id),
      !!holder && holder.user_id.Equal(own),
    );
    show(box, "lab_work_max", !holder);
    text(box, "lab_work_max", holder ? "" : data.GetWords(MW.EMPTY));
    box.on(NodeEvent.CLICK, ctrl, () => ctrl.OpenCrossMiningKdInfoBGView(scene_index, row.area_id, k));
  }
}

/**
 * Draws an area's law circle where its row has one: the level, each seat's holder, energy and power, and the seat
 * time labels (collected for the view's slow refresh). A tap opens the law panel. Gives what the circle's models
 * and effects show (null without a circle): the seats held, those still resisting at `now`, and whose guild
 * holds the circle (its first held seat's).
 */
export function DrawAreaLaw(
  area: Box,
  row: MiningAreaRow,
  scene_index: number,
  ctrl: CrossMiningCtrl,
  data: CrossMiningData,
  find: (area_id: number, value: number) => CrossMiningLawDetail | null,
  times: SeatTimeLabel[],
  now: number,
  resist_time: number,
): Omit<LawCircleState, "area_pos"> | null {
  const box = part<Box>(area, "box_c_fz");
  if (!box) return null;
  box.visible = row.law_level > 0;
  box.off(NodeEvent.CLICK, ctrl);
  if (!box.visible) return null;
  const seats: (CrossMiningLawDetail | null)[] = [];
  const resisting: boolean[] = [];
  let holder: LawCircleState["holder"] = null;
  text(box, "lab_level", Language.Lan(data.GetWords(MW.LEVEL), row.law_level) + data.GetWords(MW.LAW));
  const own = MainRoleInfo.GetI().GetMainRoleId();
  const max_energy = data.GetConfigEnergyInfo().max_energy;
  let first_start = 0;
  for (let i = 1; i <= SEATS; i++) {
    const seat = find(row.area_id, i - 1);
    const held = !!seat && !seat.user_id.IsInvalid();
    seats.push(held ? seat : null);
    resisting.push(held && seat!.start_time > 0 && now - seat!.start_time < resist_time);
    if (held && !holder) holder = isOwnGuild(data, seat!.ps_army_id) ? "own" : "other";
    drawOccupant(
      box,
      held ? seat : null,
      String(i),
      held && isOwnGuild(data, seat!.ps_army_id),
      held && seat!.user_id.Equal(own),
    );
    for (const name of [`img_energy_bg${i}`, `img_energy_value_bg${i}`, `lab_energy${i}`]) show(box, name, held);
    if (held) {
      text(box, `lab_energy${i}`, `${seat!.energy}/${max_energy}`);
      const bar = part<Image>(box, `img_energy_value_bg${i}`);
      if (bar) bar.scaleX = max_energy > 0 ? Math.max(0, Math.min(1, seat!.energy / max_energy)) : 0;
      if (seat!.start_time > first_start) first_start = seat!.start_time;
    }
  }
  const label = part<Label>(box, "lab_defend_time");
  const shown = first_start > 0 && !!label;
  for (const name of ["lab_defend_time", "img_defend", "img_defend_bg"]) show(box, name, shown);
  if (shown)
    times.push({
      star_time: first_start,
      trans: label!,
      trans_bg: part(box, "img_defend"),
      trans_bg2: part(box, "img_defend_bg"),
    });
  box.on(NodeEvent.CLICK, ctrl, () => ctrl.OpenCrossMiningLawInfoBGView(scene_index, row.area_id, 0));
  return { seats, resisting, holder };
}
