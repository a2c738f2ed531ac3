import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { BitmapText } from "../../engine/ui/BitmapText";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ShownName } from "../../shared/rank/ArenaViewParts";
import { ShowOwnPlace, ShowOwnRankRow, ShowPlateRow } from "../../shared/rank/RankPlateRows";
import { TitleBadges } from "../../shared/title/TitleBadges";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { RowNumber } from "./DemonCelebrateRankRules";
import { DemonCelebrateSlots, SLOTS } from "./DemonCelebrateSlots";

/** Arena words of the first two headings: place and player. */
const HEADING_LINES = [15, 30] as const;
/** Festival word of an empty list. */
const EMPTY_LINE = 47;
/** Common word of no score. */
const NO_SCORE_WORD = 130;
/** The arena scene's score colour. */
export const GOLD = "#ffd98a";
const WHITE = "#ffffff";
/** Where a podium model stands in its box. */
const MODEL_AT = [45, 100] as const;

/** What a rank page asks of the festival controller (nothing yet: its requests go through the rank store). */
export type DemonRankOwner = object;

/**
 * A festival rank page on the arena rank page's design: the first three on a podium, the rows below and the
 * player's own row at the bottom. Each page says which list it shows, how its rows are numbered and where the
 * player's own place comes from.
 */
export abstract class DemonCelebrateRankPage extends H5BaseView {
  lab_title1!: Label;
  lab_title2!: Label;
  lab_title3!: Label;
  txt_empty!: Label | null;
  box_rank_0!: Box;
  box_rank_1!: Box;
  box_rank_2!: Box;
  lab_rank_name_0!: Label;
  lab_rank_name_1!: Label;
  lab_rank_name_2!: Label;
  box_list!: List;
  img_my_rank_good!: Image;
  lab_my_rank!: Label;
  img_my_head!: Image;
  sp_frame!: Box;
  lab_my_name!: Label;
  lab_my_score!: Label;
  lab_my_power!: BitmapText | Label;
  box_my_title!: Box;

  abstract readonly rank_type: number;
  /** Festival word of the third heading (the score rank uses an arena word instead). */
  protected abstract ScoreHeading(): string;
  /** Sends the page's requests on opening. */
  protected abstract Ask(): void;

  readonly podium = new DemonCelebrateSlots(this, () => [this.box_rank_0, this.box_rank_1, this.box_rank_2], MODEL_AT);
  protected readonly badges = new TitleBadges();
  _role_frame: RoleHeadFrameObject | null = null;

  constructor(
    readonly _ctrl: DemonRankOwner,
    readonly _data: DemonCelebrateData,
    scene: string,
  ) {
    super(scene);
  }

  get rank_model_ids() {
    return this.podium.rank_model_ids;
  }
  get rank_model_list() {
    return this.podium.rank_model_list;
  }

  /** The rows the list shows. */
  Rows(): CrossRankInfo[] {
    return PublicClass.RankCtrl.GetI().GetData().GetCrossAreaRankInfo(this.rank_type);
  }

  /** The page the rows are on (only the score rank has pages). */
  protected Page(): number {
    return 1;
  }

  /** Whether this list's first three go on the podium. */
  protected FillsPodium(): boolean {
    return true;
  }

  override InitUI(): void {
    const style = UIFontStyleTemp.Size(WHITE, 26).Stroke();
    SetLabelString(this.lab_title1, this._data.GetArenaWords(HEADING_LINES[0]), style);
    SetLabelString(this.lab_title2, this._data.GetArenaWords(HEADING_LINES[1]), style);
    SetLabelString(this.lab_title3, this.ScoreHeading(), style);
    SetLabelString(this.txt_empty, this._data.GetWords(EMPTY_LINE), style);
    this.UpdateRankSelf();
    this.UpdateRankIndex();
    this.box_list.renderHandler = new Handler(this, this.UpdateRankItem, null, false);
    this.box_list.vScrollBarSkin = "";
    this.box_list.visible = false;
    if (this.txt_empty) this.txt_empty.visible = false;
    this.Ask();
    this.UpdateFrame();
  }

  override InitEvent(): void {
    this.podium.Bind();
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, () => this.UpdateFrame()), this);
  }

  UpdateView(): void {
    if (!this.is_open || !this.box_list) return;
    this.UpdateRankList();
    this.UpdateRankIndex();
  }

  UpdateRankList(): void {
    const rows = this.Rows();
    const filled = rows.length > 0;
    if (filled && this.FillsPodium()) this.FillPodium(rows);
    this.box_list.array = rows;
    this.box_list.visible = filled;
    if (this.txt_empty) this.txt_empty.visible = !filled;
  }

  /** The first three places of `rows`; a place the list does not reach keeps what it had. */
  protected FillPodium(rows: readonly CrossRankInfo[]): void {
    const names = [this.lab_rank_name_0, this.lab_rank_name_1, this.lab_rank_name_2];
    for (let i = 0; i < SLOTS && i < rows.length; i++) {
      const row = rows[i]!;
      SetLabelString(names[i], row.rank_name, UIFontStyleTemp.Size(WHITE, 24).Stroke());
      this.podium.SetPlayer(i, row.role_id);
    }
  }

  /** The own place and, on the pages that show it from the list, the own score. */
  abstract UpdateRankIndex(): void;

  protected ShowOwnPlace(place: number): void {
    ShowOwnPlace(this.img_my_rank_good, this.lab_my_rank, place);
  }

  protected ShowOwnScore(score: number): void {
    const text = score > 0 ? String(score) : Language.Lan(NO_SCORE_WORD);
    SetLabelString(this.lab_my_score, text, UIFontStyleTemp.Size(score > 0 ? GOLD : WHITE, 28));
  }

  UpdateRankSelf(): void {
    ShowOwnRankRow(this, this.badges);
  }

  UpdateRankItem(cell: Node | null | undefined, index: number): void {
    const row = cell ? (this.box_list.array[index] as CrossRankInfo | undefined) : undefined;
    if (!cell || !row) return;
    ShowPlateRow(
      this,
      this.badges,
      cell,
      RowNumber(index, this.Page()),
      row,
      this.RowName(row),
      String(row.rank_value),
    );
  }

  /** "[server]name"; a robot's row (no server to name) shows the name alone. */
  private RowName(row: CrossRankInfo): string {
    if (row.role_id.IsPserverIdInvalid()) return row.rank_name;
    return ShownName(row.rank_name, row.role_id, true);
  }

  UpdateFrame(): void {
    const frame = PublicClass.RoleTitleCtrl.GetI().GetCurFrameID();
    this._role_frame?.destroy();
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, frame);
  }

  override RemoveFromStage(): void {
    EventSystem.GetI().UnBindOwner(this);
    this.podium.Clear();
    this.badges.DestroyAll();
    this._role_frame?.destroy();
    this._role_frame = null;
  }
}
