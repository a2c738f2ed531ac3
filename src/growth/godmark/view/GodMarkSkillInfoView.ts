/*
 * Lists the fight skills of one god or mark and shows which of them are unlocked. FightSkillLines
 * turns the config row into plain records, the view gives that array to its list, and UpdateLine
 * draws each cell from the record at the same index. The item and its family arrive through
 * SetSubData, which has to run before InitUI, because the quality frame and icon are set only
 * there. UpdateView rebuilds the list alone.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { ConfigGlobalDepth } from "../../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { GodInfo } from "../GodInfo";
import type { GodMarkRow } from "../GodMarkConfig";
import type { GodMarkCtrl } from "../GodMarkCtrl";
import { type GodMarkData, OwnedId } from "../GodMarkData";
import type { MarkInfo } from "../MarkInfo";

const WHITE = "#ffffff";
const GREY = "#bfbfbf";

/** One fight skill of an item: its text and whether the item has it unlocked. */
export interface FightSkillLine {
  /**
   * Counted from 0; the cell's label shows it plus one.
   */
  index: number;
  desc: string;
  unlocked: boolean;
}

/** The row's fight skills in list order; the first `vaild_fight_num` are unlocked. */
export function FightSkillLines(data: GodMarkData, row: GodMarkRow | null): FightSkillLine[] {
  // A missing row, or a row without a skill array, gives an empty list, so callers need no null
  // check.
  const list = Array.isArray(row?.fight_skill_list) ? (row.fight_skill_list as unknown[]) : [];
  // With a value of 2 and three skills, indexes 0 and 1 are unlocked and index 2 is locked. A
  // missing value counts as 0 and locks them all.
  const valid = Number(row?.vaild_fight_num ?? 0);
  return list.map((key, index) => ({ index, desc: data.GetSkillDescWord(String(key)), unlocked: index < valid }));
}

/** The fight skills an item adds to the adventure, locked ones greyed. */
export class GodMarkSkillInfoView extends H5BaseView {
  box_base!: Box;
  img_bg_click!: Image;
  img_bg!: Image;
  btn_close!: Button;
  lab_title!: Label;
  list_skill!: List;
  box_pet!: Box;
  img_quality!: Image;
  img_head!: Image;

  private info: GodInfo | MarkInfo | null = null;
  private type = 1;

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super("GodMarkSkillInfoView");
    // One step above the depth of item popups, so that it sorts over them.
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP + 1;
  }

  /**
   * Missing data clears the item instead of keeping the last one, and the family falls back to 1.
   */
  SetSubData(sub: { info?: GodInfo | MarkInfo; type?: number } | null | undefined): void {
    this.info = sub?.info ?? null;
    this.type = Number(sub?.type ?? 1);
  }

  /**
   * Looked up again on each read, so it follows the item last set. Without an item it is null:
   * InitUI then leaves the frame and icon untouched and the list stays empty.
   */
  private get row(): GodMarkRow | null {
    return this.info ? this.data.GetConfigListById(this.type, OwnedId(this.info)) : null;
  }

  override InitUI(): void {
    SetLabelString(this.lab_title, this.data.GetWord(25), UIFontStyleTemp.Size(WHITE, 28).Stroke());
    const row = this.row;
    if (row) {
      SetIcon(this.img_quality, this.data.GetEquipQualitySkin(row.color));
      SetIcon(this.img_head, this.data.GetEquipIcon(row.item_id));
    }
    this.list_skill.vScrollBarSkin = "";
    // The handler is in place before OnDisplay fills the list, so the first cells already go
    // through UpdateLine.
    this.list_skill.renderHandler = new Handler(this, this.UpdateLine, null, false);
  }

  override InitEvent(): void {
    const close = () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.CloseView();
    };
    this.btn_close?.on(NodeEvent.CLICK, this, close);
    this.img_bg_click?.on(NodeEvent.CLICK, this, close);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    // Assigning a newly built array makes the list draw from the current item; while the view is
    // closed nothing is touched.
    if (this.is_open) this.list_skill.array = FightSkillLines(this.data, this.row);
  }

  UpdateLine(cell: Box, index: number): void {
    const line = this.list_skill.array[index] as FightSkillLine | undefined;
    if (!line) return;
    const color = line.unlocked ? WHITE : GREY;
    SetLabelString(
      cell.getChildByName("lab_level") as Label,
      Language.Lan(10001, line.index + 1),
      UIFontStyleTemp.Size(color, 22),
    );
    const lock = cell.getChildByName("lab_lock") as Label | null;
    SetLabelString(lock, line.unlocked ? "" : this.data.GetWord(26), UIFontStyleTemp.Size(GREY, 20));
    const img = cell.getChildByName("img_lock");
    // Both outcomes are written on each draw, so a cell that showed a locked line before loses its
    // lock when it is given an unlocked one.
    if (img) img.visible = !line.unlocked;
    (cell.getChildByName("html_desc") as RichText | null)?.setPlainText(line.desc);
    if (lock) lock.visible = !line.unlocked;
  }
}
