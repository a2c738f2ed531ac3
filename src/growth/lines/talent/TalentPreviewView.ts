import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { child } from "../../../ui/Child";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonInfoDialog } from "../../../ui/info/CommonInfoDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import { UITool } from "../../../ui/UITool";
import type { TalentCtrl } from "../TalentCtrl";
import { type TalentData, type TalentPointRow, TalentPointType } from "../TalentData";
import { MilestoneFill, MilestoneIcon, NextMilestonePosition } from "./TalentProgress";

/** Full height of a row's bar, and its tops after a stage-up row and after any other. */
const BAR_HEIGHT = 212;
const BAR_TOP_AFTER_STAGE_UP = 228;
const BAR_TOP = 278;
/** Rows off the next milestone before an arrow offers the way back. */
const ARROW_AFTER = 3;
const SCROLL_MS = 500;

/** One row of the milestone list, highest first. */
export interface PreviewRow {
  row: TalentPointRow;
  /** Its index in the table. */
  index: number;
  name: string;
  tip_title: string;
  tip_desc: string;
  bar_height: number;
  reached: boolean;
  after_stage_up: boolean;
}

const TITLE_INK = "#5a3a22";
/**
 * The list's words on the preview's paper, without an outline: the bright greens, yellows and white made for dark
 * grounds fade into it. The tier the player stands at is amber, one passed green, one ahead grey.
 */
const PAPER = { NEXT: "#a4560c", REACHED: "#2e7d32", AHEAD: "#8a7a6a", NAME: "#5a3a22" } as const;

/** Every milestone with how far it is reached, the named talent levels, and the way to the next milestone. */
export class TalentPreviewView extends H5BaseView {
  lab_title1!: Label;
  list_level!: List;
  list_point!: List;
  img_up!: Image;
  img_down!: Image;

  cur_lock_level = 0;
  cur_pro_index = -1;

  constructor(
    readonly ctrl: TalentCtrl,
    readonly data: TalentData,
  ) {
    super("TalentPreviewView");
  }

  override InitUI(): void {
    // The preview's frame is paper: its title is written in ink.
    SetLabelString(this.lab_title1, this.data.GetWord(5), UIFontStyleTemp.Size(TITLE_INK, 32));
    this.img_up.visible = false;
    this.img_down.visible = false;
    this.list_point.vScrollBarSkin = "";
    this.list_level.vScrollBarSkin = "";
    this.list_point.renderHandler = new Handler(this, this.UpdatePointCell, null, false);
    this.list_level.renderHandler = new Handler(this, this.UpdateLevelCell, null, false);
  }

  override InitEvent(): void {
    this.img_up.on(NodeEvent.CLICK, this, this.OnBtnArrow);
    this.img_down.on(NodeEvent.CLICK, this, this.OnBtnArrow);
    this.list_level.on(NodeEvent.CLICK, this, this.OnBtnArrow);
    this.list_point.scrollBar?.on(NodeEvent.CHANGE, this, this.UpdateArrows);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  override RemoveFromStage(): void {
    this.list_point.scrollBar?.offAll();
  }

  UpdateView(): void {
    const levels = this.data.GetTalentConfig().talent_base?.[0]?.preview_point ?? [];
    this.cur_lock_level = 0;
    levels.forEach((p, i) => {
      if (this.data.total_point >= p) this.cur_lock_level = i;
    });
    this.list_level.array = levels.map((p, i) => ({ i, reached: this.data.total_point >= p }));
    const rows = this.BuildRows();
    this.list_point.array = rows;
    this.cur_pro_index = NextMilestonePosition(
      (this.data.GetTalentConfig().talent_point ?? []).map((r) => r.point),
      this.data.total_point,
    );
    this.list_point.scrollTo(this.cur_pro_index);
    this.UpdateArrows();
  }

  /** The milestone rows from the last to the first, each with its name, tip and bar. */
  BuildRows(): PreviewRow[] {
    const table = this.data.GetTalentConfig().talent_point ?? [];
    const stages = this.data.GetTalentConfig().talent_info?.length ?? 0;
    const stage_ups = table.filter((r) => r.type === TalentPointType.STAGE_UP).length;
    let stage_up_seen = 0;
    const out: PreviewRow[] = [];
    table.forEach((row, index) => {
      const before = index === 0 ? 0 : (table[index - 1]?.point ?? 0);
      const fill = MilestoneFill(this.data.total_point, row.point, before);
      let name: string;
      let tip_title: string;
      let tip_desc: string;
      if (row.type === TalentPointType.STAGE_UP) {
        // Counted from the last stage-up backwards: the last is named after the last stage.
        const stage = stages - 1 - (stage_ups - 1 - stage_up_seen);
        stage_up_seen++;
        name = this.data.GetConfigTalentInfoNameByStage(stage);
        tip_title = name;
        tip_desc = this.data.GetWord(1, name);
      } else {
        const title = this.data.GetEffectTitleWord(row.type);
        name = row.type === TalentPointType.COIN ? `X${UITool.FormatNum(row.effect)}` : title;
        tip_title = title;
        tip_desc = this.data.GetEffectDescWord(row.type, row.effect);
      }
      out.push({
        row,
        index,
        name,
        tip_title,
        tip_desc,
        bar_height: Math.max(BAR_HEIGHT * fill, 0),
        reached: fill >= 1,
        after_stage_up: table[index - 1]?.type === TalentPointType.STAGE_UP,
      });
    });
    return out.reverse();
  }

  private UpdateLevelCell(cell: Node, index: number): void {
    const entry = this.list_level.array[index] as { i: number; reached: boolean } | undefined;
    const lab = child<Label>(cell, "lab_name");
    if (!entry || !lab) return;
    const colour = !entry.reached ? PAPER.AHEAD : entry.i === this.cur_lock_level ? PAPER.NEXT : PAPER.REACHED;
    SetLabelString(lab, this.data.GetWord(100 + entry.i), UIFontStyleTemp.Size(colour, 32));
  }

  private UpdatePointCell(cell: Node, index: number): void {
    const r = this.list_point.array[index] as PreviewRow | undefined;
    if (!r) return;
    const num = child<Label>(cell, "lab_num");
    if (num) SetLabelString(num, String(r.row.point), UIFontStyleTemp.Size(PAPER.REACHED, 28));
    const stage_up = r.row.type === TalentPointType.STAGE_UP;
    const up_icon = child<Image>(cell, "img_up_icon");
    const up_name = child<Label>(cell, "lab_up_name");
    const skill_bg = child<Image>(cell, "img_skill_bg");
    const skill_icon = child<Image>(cell, "img_skill_icon");
    const skill_name = child<Label>(cell, "lab_skill_name");
    const achieve = child<Image>(cell, "img_achieve");
    for (const n of [up_icon, up_name]) if (n) n.visible = stage_up;
    for (const n of [skill_bg, skill_icon, skill_name]) if (n) n.visible = !stage_up;
    if (achieve) achieve.visible = !stage_up && r.reached;
    const tipped = stage_up ? up_icon : skill_icon;
    up_icon?.offAll(NodeEvent.CLICK);
    skill_icon?.offAll(NodeEvent.CLICK);
    tipped?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      UIMgr.CreateLocalView(CommonInfoDialog, tipped, r.tip_title, r.tip_desc)?.OpenDialog();
    });
    if (stage_up) {
      if (up_name) SetLabelString(up_name, r.name, UIFontStyleTemp.Size(PAPER.NEXT, 24));
    } else {
      if (skill_icon) SetIcon(skill_icon, MilestoneIcon(r.row.type));
      if (skill_name) SetLabelString(skill_name, r.name, UIFontStyleTemp.Size(PAPER.NAME, 24));
    }
    const bar = child<Image>(cell, "img_pro");
    if (bar) {
      bar.y = r.after_stage_up ? BAR_TOP_AFTER_STAGE_UP : BAR_TOP;
      bar.height = r.after_stage_up ? Math.max(r.bar_height - 50, 0) : r.bar_height;
      bar.visible = bar.height > 0;
    }
  }

  /** An arrow shows while the next milestone lies more than three rows out of sight on its side. */
  UpdateArrows(): void {
    const first = this.list_point.startIndex;
    // An arrow whose way the list has no room left to scroll would answer with nothing.
    const bar = this.list_point.scrollBar;
    const can_up = !bar || bar.value > bar.min;
    const can_down = !bar || bar.value < bar.max;
    this.img_up.visible = can_up && first > this.cur_pro_index + ARROW_AFTER;
    this.img_down.visible = can_down && first < this.cur_pro_index - ARROW_AFTER;
  }

  OnBtnArrow(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.list_point.tweenTo(this.cur_pro_index, SCROLL_MS);
  }
}
