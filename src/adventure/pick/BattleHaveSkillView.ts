import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RogueSkillRow } from "../../shared/battle/BattleInfoConfig";
import { SkillIconPath } from "../../shared/battle/SkillIconPath";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonInfoDialog3 } from "../../ui/info/CommonInfoDialog3";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";

const OTHER_EMPTY = 700;

/**
 * The picked ids folded by chain: a base skill takes a new place, an upgrade replaces the entry of the skill
 * it upgrades, so each chain shows once at its first pick's place with its latest level. An upgrade whose
 * base is not listed is left out.
 */
export function FoldOwnedSkills(ids: readonly number[], rowOf: (id: number) => RogueSkillRow | undefined): number[] {
  const out: number[] = [];
  for (const id of ids) {
    const prev = rowOf(id)?.prev ?? 0;
    if (prev === 0) out.push(id);
    else {
      const at = out.indexOf(prev);
      if (at >= 0) out[at] = id;
    }
  }
  return out;
}

/** The run's owned skills, one cell per chain; a cell opens the skill's tip. */
export class BattleHaveSkillView extends H5BaseView {
  list_skill!: List;
  txt_null!: Label;

  constructor() {
    super("BattleHaveSkillView");
  }

  private data() {
    return PublicClass.BattleCtrl.GetI().GetBattleData();
  }

  GetSelectSkillList(): number[] {
    return FoldOwnedSkills(this.data().GetSelectSkillList(), (id) => this.data().GetSkillById(id));
  }

  override InitUI(): void {
    const ids = this.GetSelectSkillList();
    this.list_skill.vScrollBarSkin = "";
    this.list_skill.renderHandler = new Handler(this, this.UpdateItem, null, false);
    this.list_skill.array = ids;
    this.txt_null.visible = ids.length === 0;
    if (ids.length === 0)
      SetLabelString(
        this.txt_null,
        this.data().GetOtherWord(OTHER_EMPTY),
        UIFontStyleTemp.Size("#ffffff", 36).Stroke("#3a2414", 3),
      );
  }

  UpdateItem(cell: Box, index: number): void {
    const id = Number(this.list_skill.array[index]);
    const row = this.data().GetSkillById(id);
    if (!row) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const bg = part<Image>("img_skill_bg");
    SetIcon(bg, `zad_frame2/quality${row.qa ?? 0}.png`);
    SetIcon(part<Image>("img_skill_icon"), SkillIconPath(row));
    const up = part<Image>("img_skill_up");
    if (up) up.visible = (row.prev ?? 0) > 0;
    if (!bg) return;
    bg.mouseEnabled = true;
    bg.offAll(NodeEvent.CLICK);
    bg.on(NodeEvent.CLICK, this, () => {
      const tip = UIMgr.CreateLocalView(CommonInfoDialog3, cell, row, row.skill_id, row.name, row.desc);
      tip?.OpenDialog();
    });
  }
}
