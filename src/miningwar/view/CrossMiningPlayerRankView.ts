/*
 * Shows a score ranking whose drawing is driven by stored data: opening the view sends the
 * requests, and UpdateView later reads the rank and score stores again and redraws. The own line
 * and the list share one rank type, and the first rows of that same list also fill the podium.
 * Robot rows take their shown name through one helper used by both podium and list. Models,
 * countdown and title badges live in helper objects held by the view. The role frame, those
 * helpers and the frame event are held from opening until RemoveFromStage lets go of them.
 */
import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import { MedalOf, ShowListPlace } from "../../shared/rank/RankPlaces";
import { RankPodium } from "../../shared/rank/RankPodium";
import { TitleBadges } from "../../shared/title/TitleBadges";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../ui/SetIcon";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { BindRankButtons, InitRankHead, MiningWeekCountdown, WORD_NO_PLACE } from "./MiningRankParts";

/**
 * The requests and both store reads must use this same type, or the view would draw a ranking it
 * did not ask for.
 */
const RANK_TYPE = CROSS_RANK_AREA_TYPE.CRAT_CROSS_MINING_USER_SCORE_RANK;
/**
 * Bounds the loop over the numbered podium controls, 0 to 2, so it has to agree with the three
 * boxes handed to RankPodium.
 */
const PODIUM = 3;
/** Score type of the player on the score request. */
const SCORE_PLAYER = 1;

/** The war week's player score ranking: models of the first three, the list, the own line and the countdown. */
export class CrossMiningPlayerRankView extends H5BaseView {
  list_rank!: List;
  btn_my_tip!: Button;
  lab_server_info!: Label;
  txt_time!: Label;
  img_my_rank_good!: Image;
  lab_my_rank!: Label;
  lab_my_name!: Label;
  img_my_head!: Image;
  box_my_title!: Box;
  lab_my_score!: Label;
  sp_frame!: Box;
  box_rank_0!: Box;
  box_rank_1!: Box;
  box_rank_2!: Box;

  readonly rank_ctrl = PublicClass.RankCtrl.GetI();
  /**
   * The boxes are passed as a function, so they are looked up when needed and not while the view
   * is still being constructed.
   */
  readonly podium = new RankPodium(this, () => [this.box_rank_0, this.box_rank_1, this.box_rank_2]);
  readonly countdown: MiningWeekCountdown;
  _role_frame: RoleHeadFrameObject | null = null;
  readonly badges = new TitleBadges();
  /**
   * Kept so that ClearEvent can unbind exactly the binding made in InitEvent.
   */
  private role_frame_event: EventObject | null = null;

  constructor(
    readonly m_ctrl: CrossMiningCtrl,
    readonly m_data: CrossMiningData,
  ) {
    super("CrossMiningPlayerRankView");
    this.countdown = new MiningWeekCountdown(this, m_data, () => this.txt_time);
  }

  get surplus_time(): number {
    return this.countdown.surplus_time;
  }
  get rank_model_ids(): RoleId[] {
    return this.podium.rank_model_ids;
  }
  get rank_model_list() {
    return this.podium.rank_model_list;
  }

  /**
   * The three requests cover separate parts: own place, list rows and own score. Nothing here
   * waits for them; the results are drawn when UpdateView runs.
   */
  override InitUI(): void {
    InitRankHead(this);
    this.rank_ctrl.CSGetRankIndex(0, RANK_TYPE, 1);
    this.rank_ctrl.CSCrossAreaRankInfoReq(this.m_data.GetRankShowNum(), RANK_TYPE);
    this.m_ctrl.CSCurrentScoreReq(SCORE_PLAYER);
    this.UpdateFrame();
    this.UpdateActivityTime();
  }

  override InitEvent(): void {
    BindRankButtons(this);
    this.podium.Bind();
    // Changing the frame while the view is open redraws it through the same method that InitUI
    // calls once.
    this.role_frame_event = EventSystem.GetI().Bind(
      RoleEventName.ROLE_FRAME_CHANGE,
      Handler.create(this, this.UpdateFrame, null, false),
      this,
    );
  }

  override OnDisplay(): void {
    this.list_rank.vScrollBarSkin = "";
    // Must be set before UpdateRankList assigns the array, since the list draws its cells through
    // this handler.
    this.list_rank.renderHandler = new Handler(this, this.UpdateRankItem, null, false);
  }

  UpdateView(): void {
    // A refresh can be asked for while the view is closed; it is then dropped and nothing is
    // drawn.
    if (!this.is_open) return;
    this.UpdateRankSelf();
    this.UpdateScoreSelf();
    this.UpdateRankList();
  }

  UpdateFrame(): void {
    // The returned object is kept because this view has to destroy it on removal.
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, PublicClass.RoleTitleCtrl.GetI().GetCurFrameID());
  }

  /** No ranked-places limit here: any place the store gives shows. */
  UpdateRankSelf(): void {
    // The store's index counts from 0, so index 0 becomes place 1 and index 11 becomes place 12.
    // An index of -1 becomes 0, which shows the no-place wording.
    const place = this.rank_ctrl.GetData().GetOwnCrossAreaRankIndex(RANK_TYPE) + 1;
    const medal = MedalOf(place);
    // Medal and number exclude each other: the label is hidden and emptied when MedalOf returns a
    // medal for the place.
    this.lab_my_rank.visible = !medal;
    this.lab_my_rank.text = medal ? "" : place <= 0 ? Language.Lan(WORD_NO_PLACE) : String(place);
    SetIcon(this.img_my_rank_good, medal);
    const role = MainRoleInfo.GetI();
    this.lab_my_name.text = role.GetShownName();
    CommonHead.GetI().UpdateOwnHead(this.img_my_head);
    this.badges.ShowOwn(this.box_my_title);
  }

  UpdateScoreSelf(): void {
    this.lab_my_score.text = String(this.m_data.GetScorePlayer());
  }

  /** The robot name of a robot row when the table has one, else the row's own. */
  DisplayName(row: CrossRankInfo): string {
    // A positive extra_value2 is the key into the robot names. An empty or missing table name
    // falls through to rank_name, so a robot still gets a line.
    if (row.extra_value2 > 0) return this.m_data.GetArenaRobotName(row.extra_value2) || row.rank_name;
    return row.rank_name;
  }

  /** Every list update asks again for the podium players' records; an empty list leaves the podium. */
  UpdateRankList(): void {
    const rows = this.rank_ctrl.GetData().GetCrossAreaRankInfo(RANK_TYPE);
    // Assigned before the empty check, so an empty ranking clears the list even though the podium
    // is skipped.
    this.list_rank.array = rows;
    if (rows.length === 0) return;
    for (let i = 0; i < PODIUM; i++) {
      const row = rows[i];
      const img = this.GetComp(`img_score${i}`);
      // With only two rows, i = 2 finds no row: img_score2 is hidden and the rest of that step is
      // skipped.
      if (img) img.visible = !!row;
      if (!row) continue;
      const name = this.GetComp(`txt_name${i}`) as Label | null;
      if (name) name.text = this.DisplayName(row);
      const score = this.GetComp(`txt_score${i}`) as Label | null;
      if (score) score.text = String(row.rank_value);
      // The model and its tap action get the same slot and role id, so a tap opens the player who
      // is standing there.
      this.podium.SetPlayer(i, row.role_id);
      this.podium.InspectOnTap(i, row.role_id);
    }
  }

  UpdateRankItem(cell: Node, index: number): void {
    const row = this.list_rank.array[index] as CrossRankInfo | undefined;
    if (!row) return;
    // List indexes count from 0 and places from 1, so the cell at index 3 shows place 4.
    ShowListPlace(cell, index + 1, "lab_rank");
    // The frame to draw is taken from the row's title_task field, whatever its name suggests.
    CommonHead.GetI().UpdateFrame(cell.getChildByName("head_frame"), row.title_task);
    const put = (name: string, text: string) => {
      const l = cell.getChildByName(name) as Label | null;
      if (l) l.text = text;
    };
    put("lab_role_name", this.DisplayName(row));
    // A robot's row names no server: its line stays empty rather than showing bare brackets.
    const server = PublicClass.SelectServerCtrl.GetI().GetSeverShowName(row.role_id.server_id);
    put("lab_server_name", server ? `[${server}]` : "");
    put("lab_score", String(row.rank_value));
    const head = cell.getChildByName("img_head") as Image | null;
    CommonHead.GetI().UpdateHead(head, row.role_id, row.avatar, row.professional);
    // Cells are drawn again for other rows. Without removing the earlier click handler, one tap
    // would also ask for the player the cell showed before.
    head?.offAll(NodeEvent.CLICK);
    head?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(row.role_id);
    });
    this.badges.Show(cell.getChildByName("box_title"), row.title_id, row.role_id.GetRoleId());
  }

  UpdateActivityTime(): void {
    this.countdown.Start();
  }

  ClearEvent(): void {
    EventSystem.GetI().UnBind(this.role_frame_event);
    this.role_frame_event = null;
  }

  /**
   * Releases what the view holds outside its own node tree as well as what it drew: event binding,
   * timers, podium, badges and frame. The frame is cleared after destroying it, so a second
   * removal does not destroy it twice.
   */
  override RemoveFromStage(): void {
    this.ClearEvent();
    timer.clearAll(this);
    this.podium.Clear();
    this.badges.DestroyAll();
    this._role_frame?.destroy();
    this._role_frame = null;
  }
}
