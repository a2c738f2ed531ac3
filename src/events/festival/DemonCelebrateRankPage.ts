import { TitleBadges } from "../../appearance/view/TitleBadges";
import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";
import { MEDALS, OWN_PLATE, ROW_PLATE } from "../../arena/view/ArenaRankRules";
import { BindHeadInspect, OwnName, Part, SetPower, ShownName } from "../../arena/view/ArenaViewParts";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { BitmapText } from "../../engine/ui/BitmapText";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { RowNumber } from "./DemonCelebrateRankRules";
import { DemonCelebrateSlots, SLOTS } from "./DemonCelebrateSlots";

/** Arena words of the first two headings: place and player. */
const HEADING_LINES = [15, 30] as const;
/** Festival word of an empty list. */
const EMPTY_LINE = 47;
/** Common words: "not ranked", and no score. */
const UNRANKED_WORD = 40415;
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
    if (place >= 1 && place <= 3) {
      this.lab_my_rank.visible = false;
      this.img_my_rank_good.size(75, 75);
      SetIcon(this.img_my_rank_good, MEDALS[place - 1]!);
      return;
    }
    this.img_my_rank_good.size(96, 96);
    SetIcon(this.img_my_rank_good, OWN_PLATE);
    this.lab_my_rank.visible = true;
    // The "not ranked" word is smaller than a number, so it fits on the plate.
    const text = place > 0 ? String(place) : Language.Lan(UNRANKED_WORD);
    SetLabelString(this.lab_my_rank, text, UIFontStyleTemp.Size(WHITE, place > 0 ? 38 : 24).Stroke());
  }

  protected ShowOwnScore(score: number): void {
    const text = score > 0 ? String(score) : Language.Lan(NO_SCORE_WORD);
    SetLabelString(this.lab_my_score, text, UIFontStyleTemp.Size(score > 0 ? GOLD : WHITE, 28));
  }

  UpdateRankSelf(): void {
    const me = MainRoleInfo.GetI();
    SetLabelString(this.lab_my_name, OwnName(), UIFontStyleTemp.Size(WHITE, 26).Stroke());
    SetPower(this.lab_my_power, me.GetMainRoleInfo()?.GetPower() ?? 0);
    CommonHead.GetI().UpdateOwnHead(this.img_my_head);
    this.badges.ShowOwn(this.box_my_title);
  }

  UpdateRankItem(cell: Node | null | undefined, index: number): void {
    const row = cell ? (this.box_list.array[index] as CrossRankInfo | undefined) : undefined;
    if (!cell || !row) return;
    const place = RowNumber(index, this.Page());
    const good = Part<Image>(cell, "rank_good");
    const lab_rank = Part<Label>(cell, "lab_rank");
    if (place <= 3) {
      good?.size(75, 75);
      SetIcon(good, MEDALS[place - 1]!);
      if (lab_rank) lab_rank.visible = false;
    } else {
      good?.size(96, 96);
      SetIcon(good, ROW_PLATE);
      if (lab_rank) lab_rank.visible = true;
      SetLabelString(lab_rank, String(place), UIFontStyleTemp.Size(WHITE, 36).Stroke());
    }
    // The arena scene's rows are dark: names in white with an outline, scores in the scene's colour.
    SetLabelString(Part(cell, "lab_role_name"), this.RowName(row), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    SetLabelString(Part(cell, "lab_score"), String(row.rank_value));
    const head = Part<Image>(cell, "img_head");
    CommonHead.GetI().UpdateHead(head, row.role_id, row.avatar, row.professional);
    CommonHead.GetI().UpdateFrame(Part(cell, "head_frame"), row.title_task);
    BindHeadInspect(this, head, row.role_id);
    this.badges.Show(Part(cell, "box_title"), row.title_id, row.role_id.role_id);
    SetPower(Part(cell, "lab_power"), row.power);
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
