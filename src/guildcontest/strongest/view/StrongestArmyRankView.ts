/*
 * Shows the contest's fame ranking out of the shared rank store. InitUI sends the rank requests
 * and starts the countdown, while UpdateView redraws the own row, the list and the podium from
 * whatever the store holds at that moment. OnDisplay must install the row renderer before rows
 * reach the list, and list_ready records that it has. The countdown runs apart from the ranking,
 * on its own timer and surplus_time. RemoveFromStage gives back what the view took: timers, event
 * bindings, models, badges and click handlers.
 */
import { EventSystem } from "../../../core/events/EventSystem";
import { RoleEventName } from "../../../core/events/RoleEventName";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { BindHeadInspect } from "../../../shared/rank/ArenaViewParts";
import type { RankInfo } from "../../../shared/rank/RankInfo";
import { PersonalRankType } from "../../../shared/rank/RankKinds";
import { MedalOf } from "../../../shared/rank/RankPlaces";
import { TitleBadges } from "../../../shared/title/TitleBadges";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import { SetIcon } from "../../../ui/SetIcon";
import { MeleePodium } from "../../melee/view/MeleePodium";
import { PartOf, ServerText } from "../../melee/view/MeleeRankParts";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";

const KIND = PersonalRankType.PERSONAL_STRONGEST_ARMY;
const ROWS = 100;
/**
 * Podium places; a row's background is also capped at one past this number.
 */
const PLACES = 3;
const TICK_MS = 1000;
const COUNTDOWN_FORMAT = 25;
const FRAME_SCALE = 0.9;
/** Contest words: the countdown, the column titles. */
const W = { COUNTDOWN: 133, FAME: 301, PLACE: 302, NAME: 303 } as const;
/** The global word of no place. */
const NO_PLACE = 40415;

/** A row's shown name: a robot's from the contest's robot names when there is one, else its own. */
export function ShownName(data: StrongestArmyData, row: RankInfo): string {
  // An id of 0 or less, or an id without a robot name, falls through to rank_name.
  return (row.extra_value2 > 0 && data.GetArenaRobotName(row.extra_value2)) || row.rank_name;
}

/**
 * The contest's fame rank: the first three on the podium with their models, every row in the list with medal,
 * portrait, head frame, title, server and fame, the player's own row, and the countdown to the election's end.
 */
export class StrongestArmyRankView extends H5BaseView {
  box_rank_0!: Box;
  box_rank_1!: Box;
  box_rank_2!: Box;
  img_score0!: Image;
  img_score1!: Image;
  img_score2!: Image;
  txt_name0!: Label;
  txt_name1!: Label;
  txt_name2!: Label;
  txt_score0!: Label;
  txt_score1!: Label;
  txt_score2!: Label;
  txt_title1!: Label;
  txt_title2!: Label;
  txt_title3!: Label;
  txt_time!: Label;
  list_rank!: List;
  box_my!: Box;
  img_my_rank_good!: Image;
  lab_my_rank!: Label;
  img_my_head!: Image;
  sp_frame!: Box;
  lab_my_name!: Label;
  box_my_title!: Box;
  lab_my_score!: Label;

  surplus_time = 0;
  /**
   * The podium is handed a function instead of the boxes themselves, because the box fields have
   * no value yet while this initializer runs.
   */
  readonly podium = new MeleePodium(this, () => this.boxes(), {
    scale: 0.4,
    pose: () => [45, 100],
    weapon_equip_ids: false,
  });
  private readonly badges = new TitleBadges();
  /**
   * True once the list has its renderer. UpdateView withholds rows while it is false, and
   * RemoveFromStage resets it so that the next display installs the renderer again.
   */
  private list_ready = false;

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmyRankView");
  }

  private boxes(): Box[] {
    return [this.box_rank_0, this.box_rank_1, this.box_rank_2];
  }

  override InitUI(): void {
    this.txt_title1.text = this.data.GetWords(W.PLACE);
    this.txt_title2.text = this.data.GetWords(W.NAME);
    this.txt_title3.text = this.data.GetWords(W.FAME);
    const rank = PublicClass.RankCtrl.GetI();
    // Both calls only ask, and nothing here waits for an answer: the first UpdateView draws what
    // the store already has.
    rank.CSGetRankIndex(0, KIND, 1);
    rank.CSRankInfoReq(ROWS, KIND);
    this.UpdateMyFrame();
    this.StartCountdown();
  }

  override InitEvent(): void {
    this.podium.Bind();
    // Bound with this view as owner, which is what lets RemoveFromStage drop it through
    // UnBindOwner.
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, this.UpdateMyFrame), this);
  }

  override OnDisplay(): void {
    if (!this.list_ready) {
      this.list_ready = true;
      this.list_rank.vScrollBarSkin = "";
      // Set before UpdateView assigns the array, so that the rows are drawn by UpdateRankItem.
      this.list_rank.renderHandler = new Handler(this, this.UpdateRankItem, null, false);
    }
    this.UpdateView();
  }

  private UpdateMyFrame(): void {
    const frame = PublicClass.RoleTitleCtrl.GetI().GetCurFrameID();
    CommonHead.GetI().UpdateFrame(this.sp_frame, frame, FRAME_SCALE, FRAME_SCALE);
  }

  /** The election's countdown, ticking each second; an end already passed shows nothing and runs no timer. */
  StartCountdown(): void {
    // A repeated call drops the earlier loop first; two loops would take two seconds off for each
    // one that passes.
    timer.clear(this, this.OnTick);
    // Counted in seconds, as OnTick takes off 1 per 1000 ms. With the end at 1000 and the server
    // at 940, 60 is written at once, the first tick writes 59, and the sixtieth reaches 0 and
    // blanks the label.
    this.surplus_time = this.data.GetElectionEndTime() - TimeUtil.ServerTime();
    if (this.surplus_time <= 0) {
      this.txt_time.text = "";
      return;
    }
    this.WriteTime();
    timer.loop(TICK_MS, this, this.OnTick);
  }

  private WriteTime(): void {
    const left = TimeUtil.GetCountdown(this.surplus_time, TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT));
    this.txt_time.text = Language.Lan(this.data.GetWords(W.COUNTDOWN), left);
  }

  /**
   * Counts down from the stored number without asking the server clock again, so late ticks make
   * the shown time lag until StartCountdown runs anew.
   */
  private OnTick(): void {
    this.surplus_time -= 1;
    if (this.surplus_time <= 0) {
      timer.clearAll(this);
      this.txt_time.text = "";
      return;
    }
    this.WriteTime();
  }

  UpdateView(): void {
    // A refresh may be called for while the view is closed or gone; it then touches no control.
    if (!this.is_open || this.destroyed) return;
    const store = PublicClass.RankCtrl.GetI().GetData();
    this.UpdateMyRow(store.GetOwnRankIndex(KIND));
    const rows = store.GetPersonaRankInfo(KIND);
    // A refresh that comes before OnDisplay skips the list; OnDisplay calls UpdateView again once
    // the renderer is in place.
    if (this.list_ready) this.list_rank.array = rows;
    if (rows.length > 0) this.UpdatePodium(rows);
  }

  /**
   * Medal and number exclude each other: an empty string from MedalOf hides the icon and shows the
   * label. Without a medal, place 57 reads "57", while 0 reads the word of no place.
   */
  private UpdateMyRow(place: number): void {
    const medal = MedalOf(place);
    SetIcon(this.img_my_rank_good, medal);
    this.img_my_rank_good.visible = medal !== "";
    this.lab_my_rank.visible = medal === "";
    this.lab_my_rank.text = place > 0 ? String(place) : Language.Lan(NO_PLACE);
    const me = MainRoleInfo.GetI();
    this.lab_my_name.text = me.GetShownName();
    CommonHead.GetI().UpdateOwnHead(this.img_my_head);
    this.badges.ShowOwn(this.box_my_title);
    // Taken from the contest data and not from a rank row, so a player without a place still sees
    // a score.
    this.lab_my_score.text = String(this.data.cur_fame);
  }

  /**
   * Place i takes rows[i], so the podium relies on the store's order. The loop runs over all three
   * places even for a shorter list: with two rows, the plate, name and score of the third are
   * hidden.
   */
  private UpdatePodium(rows: readonly RankInfo[]): void {
    const plates = [this.img_score0, this.img_score1, this.img_score2];
    const names = [this.txt_name0, this.txt_name1, this.txt_name2];
    const scores = [this.txt_score0, this.txt_score1, this.txt_score2];
    for (let i = 0; i < PLACES; i++) {
      const row = rows[i];
      plates[i]!.visible = !!row;
      names[i]!.visible = !!row;
      scores[i]!.visible = !!row;
      if (!row) continue;
      this.podium.SetPlayer(i, row.role_id);
      names[i]!.text = ShownName(this.data, row);
      scores[i]!.text = String(row.rank_value);
      const box = this.boxes()[i]!;
      // Each refresh adds a new closure for the row of that pass. Without clearing the old ones,
      // one click would ask for the details of several players.
      box.offAll(NodeEvent.CLICK);
      box.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(row.role_id);
      });
    }
  }

  /**
   * Draws one list cell. A cell can be drawn again for another index, so visibility is set both
   * ways and not just switched on. The place comes from the index, not from a field of the row.
   */
  UpdateRankItem(cell: Box, index: number): void {
    const row = this.list_rank.array[index] as RankInfo | undefined;
    if (!row) return;
    const place = index + 1;
    const medal = MedalOf(place);
    const good = PartOf<Image>(cell, "rank_good");
    if (good) {
      SetIcon(good, medal);
      good.visible = medal !== "";
    }
    // Places 1 to 3 have a background each and the rest share the fourth: place 2 gives gt2, place
    // 57 gives gt4.
    SetIcon(PartOf<Image>(cell, "cell_bg"), `res/icon/rank/gt${Math.min(place, PLACES + 1)}.png`);
    const rank = PartOf<Label>(cell, "lab_rank");
    if (rank) {
      rank.visible = medal === "";
      rank.text = String(place);
    }
    const head = CommonHead.GetI();
    // The row's title_task is what serves as the head frame id here; the title badge below uses
    // title_id.
    head.UpdateFrame(PartOf(cell, "head_frame"), row.title_task, FRAME_SCALE, FRAME_SCALE);
    // Writes a label by its name in the cell and skips one the cell lacks.
    const set = (name: string, text: string) => {
      const lab = PartOf<Label>(cell, name);
      if (lab) lab.text = text;
    };
    set("lab_role_name", ShownName(this.data, row));
    set("lab_server_name", ServerText(row.role_id.GetServerId()));
    set("lab_score", String(row.rank_value));
    const portrait = PartOf<Image>(cell, "img_head");
    head.UpdateHead(portrait, row.role_id, row.avatar, row.professional);
    BindHeadInspect(this, portrait, row.role_id);
    this.badges.Show(PartOf(cell, "box_title"), row.title_id, row.role_id.GetRoleId());
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    EventSystem.GetI().UnBindOwner(this);
    this.podium.Clear();
    this.badges.DestroyAll();
    // The optional call tolerates a box that was never assigned.
    for (const b of this.boxes()) b?.offAll(NodeEvent.CLICK);
    this.list_ready = false;
  }
}
