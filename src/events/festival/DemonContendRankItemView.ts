/*
 * Draws one section of the contend rank as a title above a list of players, or an empty notice
 * when it has none. `SetSubData` only stores new players; `UpdateView` must follow to resize the
 * section and hand them to the list, which then fills its cells through `UpdateCell`. The head
 * frames made for the cells are collected and destroyed when the view leaves the stage.
 */
import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { BindHeadInspect, Part } from "../../shared/rank/ArenaViewParts";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { ContendItemHeight, ContendListExtra } from "./DemonContendRules";

/** Festival word of a section no player reached. */
const EMPTY_LINE = 47;
const TITLE = "#736257";
const NAME = "#361223";
/** The first section is laid out for one player. */
const SINGLE_W = 266;

/** One section of the contend rank: its title and its players, two to a row (the first section one). */
export class DemonContendRankItemView extends H5BaseView {
  img_rank_bg!: Image;
  txt_title!: Label;
  txt_empty!: Label;
  list_rank!: List;

  /**
   * The list's height as laid out in the scene, read once in `InitUI` before any resize; growing
   * from the current height instead would add up with each redraw.
   */
  private list_h = 0;
  /**
   * A set, so a frame object returned again for a reused cell is destroyed only once.
   */
  private readonly frames = new Set<RoleHeadFrameObject>();

  constructor(
    readonly m_ctrl: object,
    readonly m_data: DemonCelebrateData,
    readonly panel: object,
    readonly index: number,
    public info_data: CrossRankInfo[],
    readonly title_line: number,
  ) {
    super("DemonContendRankItemView");
    this.is_multi_open = true;
  }

  override InitUI(): void {
    const style = UIFontStyleTemp.Size(TITLE, 30);
    SetLabelString(this.txt_title, this.m_data.GetWords(this.title_line), style);
    SetLabelString(this.txt_empty, this.m_data.GetWords(EMPTY_LINE), style);
    this.list_h = this.list_rank.height;
    this.list_rank.vScrollBarSkin = "";
    // The last argument keeps the handler alive after its first run, as the list calls it for each
    // cell.
    this.list_rank.renderHandler = new Handler(this, this.UpdateCell, null, false);
    if (this.index === 0) this.list_rank.width = SINGLE_W;
    this.UpdateView();
  }

  SetSubData(players: CrossRankInfo[]): void {
    // Anything that is not an array becomes an empty list, so the section shows its empty notice.
    this.info_data = Array.isArray(players) ? players : [];
  }

  UpdateView(): void {
    if (!this.is_open || !this.list_rank) return;
    const n = this.info_data.length;
    // For a later section, 3 players are raised to 4, which makes two rows: 80 + 2 * 115 = 310,
    // with the background at 305.
    const h = ContendItemHeight(this.index, n);
    this.height = h;
    if (this.img_rank_bg) this.img_rank_bg.height = h - 5;
    this.txt_empty.visible = n === 0;
    this.list_rank.visible = n > 0;
    // An empty section keeps the list's old rows, which is harmless to the display because the
    // list has just been hidden.
    if (n === 0) return;
    this.list_rank.height = this.list_h + ContendListExtra(n);
    this.list_rank.array = this.info_data;
  }

  private UpdateCell(cell: Node | null | undefined, i: number): void {
    if (!this.is_open || !cell) return;
    const row = this.list_rank.array[i] as CrossRankInfo | undefined;
    // The list may ask for a cell that has no player behind it; such a cell is left untouched.
    if (!row) return;
    const style = UIFontStyleTemp.Size(NAME, 22);
    SetLabelString(Part(cell, "txt_name"), row.rank_name, style);
    const server = PublicClass.SelectServerCtrl.GetI().GetSeverShowName(row.role_id.server_id);
    SetLabelString(Part(cell, "txt_server"), `[${server}]`, style);
    const head = Part<Image>(cell, "img_head");
    CommonHead.GetI().UpdateHead(head, row.role_id, row.avatar, row.professional);
    const frame = CommonHead.GetI().UpdateFrame(Part(cell, "head_frame"), row.title_task, 0.9, 0.9);
    if (frame) this.frames.add(frame);
    BindHeadInspect(this, head, row.role_id);
  }

  override RemoveFromStage(): void {
    for (const f of this.frames) f.destroy();
    this.frames.clear();
  }
}
