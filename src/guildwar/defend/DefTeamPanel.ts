import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { SLGMapConfig } from "../map/SLGMapConfig";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";

export const DEF_TEAM_SCENE = "SLGCityDefTeamView";
/** Title of a list of teams ({p0} the count) and of a garrison ({p0} the monsters). */
export const VIEW_WORD = { TEAMS: 85, MONSTERS: 19 } as const;
export const MONSTER_FLAG = "res/icon/slgfight/d1.png";

/** One cell of a defender list. */
export interface DefRow {
  head: string;
  flag: string;
  /** The guild's first character; null leaves the cell's label as it was. */
  initial: string | null;
  name: string;
  power: number;
}

const num = (v: unknown) => Number(v) || 0;

/** The head picture of a general: the icon of the item that stands for it. */
export function CardHead(card_id: number): string {
  const row = PublicClass.SimulationCtrl.GetI().GetData().GetConfigCardInfoListById(card_id);
  return row ? PublicClass.BagCtrl.GetI().GetItemIconById(row[10]) : "";
}

/**
 * The monsters of a list of groups, group by group, each monster in its group's order; a monster the tables do
 * not know is left out.
 */
export function MonsterRows(groups: unknown): DefRow[] {
  const city = PublicClass.SimulationCtrl.GetI().GetData();
  const out: DefRow[] = [];
  for (const group of Array.isArray(groups) ? groups : []) {
    for (const id of Array.isArray(group) ? group : []) {
      const m = city.GetConfigCityMonsterInfoById(num(id));
      if (!m) continue;
      out.push({
        head: CardHead(m.card_id),
        flag: MONSTER_FLAG,
        initial: null,
        name: m.name,
        power: m.power,
      });
    }
  }
  return out;
}

/**
 * The list of who guards a place or rides with an attack: the summed power and one cell per team or monster.
 * The list is hidden until it is filled.
 */
export abstract class DefTeamPanel extends H5BaseView {
  lab_count_power!: Label;
  list_box!: List;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(DEF_TEAM_SCENE);
  }

  override InitUI(): void {
    const list = this.list_box;
    if (list && !list.renderHandler) {
      list.renderHandler = new Handler(this, this.UpdateTab, null, false);
      list.visible = false;
    }
  }

  /** Shows the cells with their summed power. */
  protected Fill(rows: DefRow[]): void {
    if (this.lab_count_power) this.lab_count_power.text = String(rows.reduce((s, r) => s + r.power, 0));
    const list = this.list_box;
    if (!list) return;
    list.array = rows;
    list.refresh();
    list.visible = true;
  }

  UpdateTab(cell: Node, index: number): void {
    const row = this.list_box?.array?.[index] as DefRow | undefined;
    if (!row) return;
    const box = cell.getChildByName("box_head");
    const head = (box?.getChildByName("head") ?? cell.getChildByName("head")) as Image | null;
    if (head) head.skin = row.head;
    const flag = cell.getChildByName("img_flag") as Image | null;
    if (flag) flag.skin = row.flag;
    const initial = cell.getChildByName("lab_flag_name") as Label | null;
    if (initial && row.initial !== null)
      SetLabelString(initial, row.initial, UIFontStyleTemp.Size("#ffffff", 30).Stroke());
    const name = cell.getChildByName("lab_name") as Label | null;
    if (name) name.text = row.name;
    const power = cell.getChildByName("lab_power") as Label | null;
    if (power) power.text = String(row.power);
  }

  /** The title of a list: a word with one count. */
  protected static Title(word: number, count: number): string {
    return Language.Lan(SLGMapConfig.GetViewWord(word), count);
  }
}
