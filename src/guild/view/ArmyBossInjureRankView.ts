/*
 * Shows one list row for each damage record. InitUI sets the captions and the row renderer, then
 * UpdateView hands the record array to the list, which calls back UpdateItem for the cells it
 * draws. The rows keep no state of their own: each is drawn from the list's array by its index.
 */
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UITool } from "../../ui/UITool";
import type { ArmyData } from "../ArmyData";
import type { ArmyBossDamageInfo } from "../records/ArmyBossDamageInfo";

const TITLES: readonly [string, number][] = [
  ["lab_rank_title", 94],
  ["lab_name_title", 95],
  ["lab_damage_title", 96],
];

/** The damage ranking of the guild's members against the current boss, in the order the server sent it. */
export class ArmyBossInjureRankView extends H5BaseView {
  rank_list!: List;
  lab_rank_title!: Label;
  lab_name_title!: Label;
  lab_damage_title!: Label;

  constructor(readonly _data: ArmyData) {
    super("ArmyBossInjureRankView");
  }

  override InitUI(): void {
    for (const [name, word] of TITLES) SetLabelString(this.GetComp(name), this._data.GetWords(word));
    this.rank_list.vScrollBarSkin = "";
    this.rank_list.renderHandler = new Handler(this, this.UpdateItem);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    // A refresh that comes while the window is closed is dropped; OnDisplay reads the records anew
    // at the next opening.
    if (!this.is_open) return;
    this.rank_list.array = this._data.GetArmyBossDamageInfo();
  }

  UpdateItem(cell: Node, index: number): void {
    const info = this.rank_list.array[index] as ArmyBossDamageInfo | undefined;
    // An index without a record leaves the cell as it was.
    if (!info) return;
    const at = (name: string) => cell.getChildByName(name) as Label | null;
    // The rank is the position in the array, counted from 1: index 0 shows 1.
    SetLabelString(at("lab_rank"), index + 1);
    SetLabelString(at("lab_name"), info.user_name);
    SetLabelString(at("lab_damage"), UITool.FormatPowerNum(info.boss_damange, undefined, false));
  }
}
