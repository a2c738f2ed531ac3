/*
 * Shows one arena's ranking as a podium, a scrolling list and the player's own row, with
 * `_is_cross` choosing which arena's data and requests are used. InitUI draws the own row from
 * what the data already holds and then sends the requests, so UpdateRankList has to be called
 * again once a reply has changed the stored rows. List and podium both draw from Rows(), and a
 * subclass can replace the rows, their names or their scores without touching the drawing. The
 * podium, the badges, the head frame and the event binding are held by the view and given up in
 * RemoveFromStage.
 */
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { BitmapText } from "../../engine/ui/BitmapText";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { OWN_PLATE, OwnPlaceShown, RowName } from "../../shared/rank/ArenaRankRules";
import { ShownName } from "../../shared/rank/ArenaViewParts";
import type { RankInfo } from "../../shared/rank/RankInfo";
import { CROSS_RANK_AREA_TYPE, PersonalRankType } from "../../shared/rank/RankKinds";
import { ShowOwnRankRow, ShowPlateRow, ShowRankMark } from "../../shared/rank/RankPlateRows";
import { PODIUM_PLACES, RankPodium } from "../../shared/rank/RankPodium";
import { TitleBadges } from "../../shared/title/TitleBadges";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { ArenaCtrl } from "../ArenaCtrl";
import type { ArenaData } from "../ArenaData";
import { ProtocalArena } from "../ProtocalArena";
import { RankCtrl } from "../RankCtrl";
import type { CrossRankInfo } from "../rank/CrossRankInfo";

/** Arena words of the three headings: place, player, score. */
const HEADINGS = [15, 30, 105] as const;
const WHITE = "#ffffff";

/**
 * Rows() may hand back either kind, so code added here should read just the fields both have, as
 * it now does with `role_id` and `rank_value`.
 */
type Row = RankInfo | CrossRankInfo;

/**
 * The arena's rank list: the first three stand as models on a podium, every ranked player scrolls below, and
 * the player's own row sits at the bottom. One instance serves the arena, one the cross arena.
 */
export class ArenaBaseView extends H5BaseView {
  lab_title1!: Label;
  lab_title2!: Label;
  lab_title3!: Label;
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

  /**
   * The boxes go in as a function, so they are looked up when the podium asks for them and not
   * while this field is being initialised.
   */
  readonly podium = new RankPodium(this, () => [this.box_rank_0, this.box_rank_1, this.box_rank_2]);
  /** The own row's badge and every cell's, made on first need. */
  private readonly badges = new TitleBadges();
  _role_frame: RoleHeadFrameObject | null = null;
  private role_frame_event: EventObject | null = null;

  constructor(
    readonly _ctrl: ArenaCtrl,
    readonly _data: ArenaData,
    readonly _is_cross: boolean,
  ) {
    super("ArenaBaseView");
  }

  get rank_model_ids() {
    return this.podium.rank_model_ids;
  }

  get rank_model_list() {
    return this.podium.rank_model_list;
  }

  override InitUI(): void {
    const heads = [this.lab_title1, this.lab_title2, this.lab_title3];
    // Label i takes word HEADINGS[i], so both arrays must keep the same order: `lab_title2` gets
    // word 30.
    HEADINGS.forEach((word, i) => {
      SetLabelString(heads[i], this._data.GetArenaWords(word), UIFontStyleTemp.Size(WHITE, 26).Stroke());
    });
    this.UpdateRankSelf();
    this.UpdateScoreSelf();
    this.AskRanks();
    this.UpdateFrame();
  }

  /** The list's and the own place's requests, sent at opening. */
  protected AskRanks(): void {
    const n = this._data.GetRankShowNum();
    // The list and the own place are separate requests, and each arena has its own pair. The rank
    // type sent here must match the one Rows() reads, or the list would look in a store that the
    // reply does not fill.
    if (this._is_cross) {
      RankCtrl.GetI().CSCrossAreaRankInfoReq(n, CROSS_RANK_AREA_TYPE.CRAT_CHALLENGE_RANK);
      ProtocalArena.GetI().CSGetMyCrossChallengeRankInfo();
    } else {
      RankCtrl.GetI().CSRankInfoReq(n, PersonalRankType.PERSONAL_CHALLENGE_RANK);
      ProtocalArena.GetI().CSGetMyChallengeRankInfo();
    }
  }

  override InitEvent(): void {
    this.podium.Bind();
    this.role_frame_event = EventSystem.GetI().Bind(
      RoleEventName.ROLE_FRAME_CHANGE,
      new Handler(this, () => this.UpdateFrame()),
      this,
    );
  }

  override OnDisplay(): void {
    this.InitRankList();
  }

  InitRankList(): void {
    // The handler is set before the rows are assigned. UpdateRankList also takes its presence as
    // the sign that the list is ready.
    this.box_list.renderHandler = new Handler(this, this.UpdateRankItem, null, false);
    this.box_list.vScrollBarSkin = "";
    this.box_list.array = this.Rows();
  }

  protected Rows(): Row[] {
    const store = RankCtrl.GetI();
    return this._is_cross
      ? store.GetCrossAreaRankInfo(CROSS_RANK_AREA_TYPE.CRAT_CHALLENGE_RANK)
      : store.GetPersonalRankInfo(PersonalRankType.PERSONAL_CHALLENGE_RANK);
  }

  UpdateFrame(): void {
    const frame = PublicClass.RoleTitleCtrl.GetI().GetCurFrameID();
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, frame);
  }

  UpdateRankSelf(): void {
    const shown = OwnPlaceShown(this._data.GetMyRankInfo(this._is_cross), this._data);
    ShowRankMark(this.img_my_rank_good, this.lab_my_rank, shown.medal, OWN_PLATE, shown.text ?? "", 38);
    ShowOwnRankRow(this, this.badges);
  }

  UpdateScoreSelf(): void {
    SetLabelString(this.lab_my_score, String(this._data.GetArenaScore(this._is_cross)));
  }

  /** A new list: its rows below, and the first three on the podium (places without a row keep theirs). */
  UpdateRankList(): void {
    const rows = this.Rows();
    // Before InitRankList has run, only the podium is updated; the list loses nothing, as
    // InitRankList reads Rows() itself.
    if (this.box_list?.renderHandler) this.box_list.array = rows;
    const names = [this.lab_rank_name_0, this.lab_rank_name_1, this.lab_rank_name_2];
    // Stops at the shorter of podium and list: with two rows, i takes 0 and 1, and the third name
    // and model are left alone.
    for (let i = 0; i < PODIUM_PLACES && i < rows.length; i++) {
      const row = rows[i]!;
      SetLabelString(names[i], this.NameOf(row), UIFontStyleTemp.Size(WHITE, 24).Stroke());
      this.podium.SetPlayer(i, row.role_id);
    }
  }

  protected NameOf(row: Row): string {
    return ShownName(RowName(row, this._data), row.role_id, this._is_cross);
  }

  UpdateRankItem(cell: Node | null | undefined, index: number): void {
    // An index beyond the current rows gives undefined, and the cell is then left as it is. The
    // place shown is the index plus one, so row 0 is place 1.
    const row = cell ? (this.box_list.array[index] as Row | undefined) : undefined;
    if (!cell || !row) return;
    ShowPlateRow(this, this.badges, cell, index + 1, row, this.NameOf(row), this.RowScore(row));
  }

  protected RowScore(row: Row): string {
    return String(row.rank_value);
  }

  /** Robots have no record to fetch: the controller hands their places here. */
  UpdateRobotModel(index: number): void {
    this.podium.UpdateRobotModel(index);
  }

  IsRobotAt(index: number): boolean {
    return this.podium.IsRobotAt(index);
  }

  ClearEvent(): void {
    EventSystem.GetI().UnBind(this.role_frame_event);
    this.role_frame_event = null;
  }

  override RemoveFromStage(): void {
    // Unbinding comes before the frame is destroyed, so that a later frame change cannot make a
    // new one for a removed view.
    this.podium.Clear();
    this.ClearEvent();
    this.badges.DestroyAll();
    this._role_frame?.destroy();
    this._role_frame = null;
  }
}
