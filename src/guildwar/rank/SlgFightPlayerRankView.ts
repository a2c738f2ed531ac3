/*
 * Ranks the guild's members by contribution, taking the rows in the order army_member_list already
 * has. InitUI asks the controller for that list, draws the own head frame and listens for its
 * change, then starts the countdown and binds the podium. OnDisplay runs UpdateView, which
 * repaints the own row, the podium and the list from the data. The podium, badges, head frame,
 * event binding and timers belong to this view and are released together in RemoveFromStage.
 */
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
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
import { MedalOf, ShowListPlace } from "../../shared/rank/RankPlaces";
import { RankPodium } from "../../shared/rank/RankPodium";
import { TitleBadges } from "../../shared/title/TitleBadges";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { FindNode } from "../panels/FindNode";
import type { SLGArmyMemberInfo } from "../records/SLGArmyMemberInfo";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { BindRankTabs, ShowHeadings, StartSeasonCountdown } from "./RankParts";

export const PLAYER_RANK_SCENE = "SlgFightPlayerRankView";
const WORD = { PLACE: 40, NAME: 45, SCORE: 46 } as const;
/**
 * A key for Language.Lan, unlike the WORD numbers, which go through data.GetWord.
 */
const NOT_LISTED = 40415;

/** The season's ranking of the guild's members by war contribution, with the first three on a podium. */
export class SlgFightPlayerRankView extends H5BaseView {
  btn_close!: Button;
  btn_tab_army!: Button;
  list_rank!: List;
  txt_time!: Label;
  sp_frame!: Box;
  lab_my_rank!: Label;
  img_my_rank_good!: Image;
  lab_my_name!: Label;
  img_my_head!: Image;
  box_my_title!: Box;
  lab_my_score!: Label;
  box_rank_0!: Box;
  box_rank_1!: Box;
  box_rank_2!: Box;

  /**
   * The boxes are passed as a function, so the podium reads them when it needs them and not while
   * this view is being constructed.
   */
  readonly podium = new RankPodium(this, () => [this.box_rank_0, this.box_rank_1, this.box_rank_2]);
  private my_frame: RoleHeadFrameObject | null = null;
  private readonly badges = new TitleBadges();
  /**
   * Kept so that RemoveFromStage can undo the binding made in InitUI.
   */
  private frame_event: EventObject | null = null;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(PLAYER_RANK_SCENE);
    // Above the home and the bottom bar's pages, as the war map is: opened from either, it must cover them.
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  get rank_model_ids() {
    return this.podium.rank_model_ids;
  }

  get rank_model_list() {
    return this.podium.rank_model_list;
  }

  override InitUI(): void {
    ShowHeadings(this, this.data, [WORD.PLACE, WORD.NAME, WORD.SCORE]);
    if (this.list_rank && !this.list_rank.renderHandler)
      this.list_rank.renderHandler = new Handler(this, this.UpdateRankItem, null, false);
    this.ctrl.getArmyContributeList();
    this.UpdateFrame();
    this.frame_event = EventSystem.GetI().Bind(
      RoleEventName.ROLE_FRAME_CHANGE,
      Handler.create(this, this.UpdateFrame, null, false),
      this,
    );
    // When the season runs out, the countdown clears all timers owned by this view, so any other
    // timer started with the view as owner would stop too.
    StartSeasonCountdown(this, this.data, this.txt_time);
    this.podium.Bind();
  }

  private UpdateFrame(): void {
    // Runs at opening and again on each frame change; the latest returned object is held for
    // RemoveFromStage to destroy.
    this.my_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, PublicClass.RoleTitleCtrl.GetI().GetCurFrameID());
  }

  override InitEvent(): void {
    BindRankTabs(this, this.btn_close, this.btn_tab_army, () => this.ctrl.OpenRank2View());
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    this.UpdateRankSelf();
    this.UpdateScoreSelf();
    this.UpdateRankList();
  }

  /** The player's place: from the last row that is the player; 0 when not listed. */
  MyPlace(): number {
    const me = MainRoleInfo.GetI().GetMainRoleId();
    const list = this.data.army_member_list;
    // Places count from 1, so a match at index 4 gives 5. The ids are compared with their own
    // Equal, not with ===. Because the search starts at the end, a player listed at both index 1
    // and index 4 gets 5.
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.user_id.Equal(me)) return i + 1;
    return 0;
  }

  UpdateRankSelf(): void {
    const place = this.MyPlace();
    const medal = MedalOf(place);
    if (this.lab_my_rank) {
      // The number and the medal exclude each other: a place for which MedalOf returns an image
      // hides the number.
      this.lab_my_rank.visible = !medal;
      this.lab_my_rank.text = place === 0 ? Language.Lan(NOT_LISTED) : String(place);
    }
    if (this.img_my_rank_good) this.img_my_rank_good.skin = medal;
    const role = MainRoleInfo.GetI();
    if (this.lab_my_name) this.lab_my_name.text = role.GetMainRoleName();
    CommonHead.GetI().UpdateOwnHead(this.img_my_head);
    this.badges.ShowOwn(this.box_my_title);
  }

  UpdateScoreSelf(): void {
    // Read from data.contribute and not from the player's row in the list, so it shows for an
    // unlisted player too.
    if (this.lab_my_score) this.lab_my_score.text = String(this.data.contribute);
  }

  UpdateRankList(): void {
    const list = this.data.army_member_list;
    if (this.list_rank) {
      this.list_rank.array = list;
      this.list_rank.refresh();
    }
    // An empty list leaves the podium as it is; the list itself has already been emptied above.
    if (list.length === 0) return;
    for (let p = 0; p < 3; p++) {
      const m = list[p];
      const score = FindNode<Image>(this, `img_score${p}`);
      if (score) score.visible = !!m;
      // With fewer than three members, a spare slot has its score image hidden and the podium gets
      // no player for it.
      if (!m) continue;
      this.podium.SetPlayer(p, m.user_id);
      const name = FindNode<Label>(this, `txt_name${p}`);
      if (name) name.text = m.user_name;
      const value = FindNode<Label>(this, `txt_score${p}`);
      if (value) value.text = String(m.contribute);
      this.podium.InspectOnTap(p, m.user_id);
    }
  }

  UpdateRankItem(cell: Node, index: number): void {
    const m = this.list_rank?.array?.[index] as SLGArmyMemberInfo | undefined;
    if (!m) return;
    ShowListPlace(cell, index + 1, "lab_rank");
    CommonHead.GetI().UpdateFrame(cell.getChildByName("head_frame"), m.title_task_id);
    const part = (n: string) => cell.getChildByName(n) as Label | null;
    const name = part("lab_role_name");
    if (name) name.text = m.user_name;
    const score = part("lab_score");
    if (score) score.text = String(m.contribute);
    const head = cell.getChildByName("img_head") as Image | null;
    CommonHead.GetI().UpdateHead(head, m.user_id, m.avatar, m.professional);
    // Cells are reused for other rows, so the click set for the former member is removed first;
    // otherwise one tap would ask for the details of several players.
    head?.offAll(NodeEvent.CLICK);
    head?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(m.user_id);
    });
    this.badges.Show(cell.getChildByName("box_title"), m.title_id, m.user_id.GetRoleId());
  }

  override RemoveFromStage(): void {
    EventSystem.GetI().UnBind(this.frame_event);
    this.frame_event = null;
    timer.clearAll(this);
    this.podium.Clear();
    this.badges.DestroyAll();
    this.my_frame?.destroy();
    this.my_frame = null;
  }
}
