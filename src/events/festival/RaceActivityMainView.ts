// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { StructSize } from "../../core/item/StructSize";
import { Language } from "../../core/Language";
import { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import { EffectType } from "../../shared/effect/EffectType";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import { QuestionDialog } from "../../ui/QuestionDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { CrossRacersItem } from "./CrossRacersItem";
import type { RaceActivityData } from "./RaceActivityData";
import { CrossRaceStatus } from "./RaceActvityWire";
import { CreatBarrage, FillEventPanel, type RaceBarrageLine, RaceEvents } from "./RaceBarrage";
import { RaceJoystick } from "./RaceJoystick";
import { RaceModelName, RaceRoleLook } from "./RaceRoleModels";
import { DrawRaceCards, PANEL_STYLE, RACE_CARD_INK, TrackLine } from "./RaceTrackCards";
import { RaceTrackLayout } from "./RaceTrackLayout";
import {
  ByDistance,
  CanSupportShown,
  LeaderStep,
  MarkerShown,
  NAME_GAP,
  NameOnLeft,
  NewCamera,
  RunnerX,
  TileStep,
  TileX,
} from "./RaceTrackMath";
import { SceneCtrl } from "./SceneCtrl";

const SERVER_LINE = 40021;
const HELP_KEY = "QT_RACE_ACTIVITY_MAIN_VIEW";
const CHAT_KEY = "RaceActivityChatDialog";
/**
 * Number of lanes, and so of rank rows, runner boxes and markers; loops over LANES expect their
 * nodes to be numbered from 0.
 */
const LANES = StructSize.MAX_RACE_ACTIVITY_RACER_NUM;
const GOLD = "#ffec6b";
const WHITE = "#FFFFFF";
/** The common countdown format of the track's line. */
const COUNTDOWN_FORMAT = 4;
const RUNNER_SCALE = 0.3;
/** The face button stays grey this long after a tap. */
const FACE_MS = 3000;

/** What the track asks of the race controller. */
export interface RaceMainOwner {
  OpenRaceVoteView(racer_index: number): void;
  OpenRaceRankView(): void;
  CSCrossRaceActivityLookerListReq(): void;
}

/**
 * The race track: five runners projected from their records to the server time, a camera that follows the
 * leader, the rank board and countdown, the runner cards with their bets, the event panel and the chat barrage.
 */
export class RaceActivityMainView extends H5BaseView {
  box_top!: Box;
  box_under!: Box;
  roll1_1!: Image;
  roll1_2!: Image;
  img_end!: Image;
  box_obj!: Box;
  lbl_time!: Label;
  btn_tips?: Button;
  btn_close!: Button;
  btn_face?: Button;
  btn_chat?: Button;
  btn_barrage_switch?: Button;
  img_barrage?: Image;
  img_arrow!: Image;
  img_bg1?: Image;
  img_ground?: Image;
  img_vote_bg?: Image;
  img_msg?: Image;
  msg_panel?: Panel;
  box_barrage?: Box;
  box_vote!: Box;
  box_show_ani?: Box;
  lbl_item_num!: Label;
  lbl_can_support!: Label;
  box_roller?: Box;
  img_roller?: Image;

  // Tunables of the track.
  readonly move_x_1 = 1;
  readonly move_duration_1 = 50;
  readonly racer_move_duration = 10;
  readonly SORT_RACER_TIME = 1500;
  readonly once_append_barrage_num = 4;

  /**
   * Runner models by lane index, not by rank. An entry also tells CreateRunModel that the lane is
   * done, so a lane to be rebuilt must lose its entry first.
   */
  readonly racer_model_map = new Map<number, ModelUI>();
  /**
   * The player of each lane, indexed by racer_index. InitRunners fills the ids in place,
   * RacerRecord looks records up by them, and OnCheckOtherRoleRet uses them to find the lane an
   * answer belongs to.
   */
  readonly rank_model_ids: RoleId[] = Array.from({ length: LANES }, () => new RoleId());
  /**
   * The racers in race order once sorted: the array index is the rank, while racer_index inside a
   * record stays the lane. Each step of Update advances cur_dis in these records.
   */
  res_data: CrossRacersItem[] = [];
  /**
   * Chat lines waiting to fly, oldest first; they stay here while the barrage is switched off.
   */
  barrage_data: RaceBarrageLine[] = [];
  is_barrage_open = true;
  /**
   * True while the betting panel is unfolded; the crowd and the face button show only when it is
   * false.
   */
  is_arrow_open = true;
  /**
   * The camera state shared by LeaderStep, RunnerX and the background. It is reset in place, never
   * replaced.
   */
  readonly cam = NewCamera();
  /**
   * Engine time in milliseconds of the last runner step; Update measures its elapsed time from
   * here.
   */
  res_dis_update_time = 0;
  /**
   * Milliseconds run since the racers were last sorted.
   */
  cur_interval_time = 0;
  end_effect_model: SpineObj | null = null;
  start_effect_model: SpineObj | null = null;
  /**
   * The player's own role in the crowd. The crowd hands it over, so this view only drops the
   * reference and does not destroy it.
   */
  role_model: ModelUI | null = null;
  readonly joystick = new RaceJoystick(this);
  private readonly screen_fit = new RaceTrackLayout(this);
  /** The race the track shows (its activity id). */
  private race_id = 0;
  /** The race's end has been played on this track. */
  private is_end_played = false;
  private rank_update_handler: EventObject | null = null;

  constructor(
    readonly ctrl: RaceMainOwner,
    readonly data: RaceActivityData,
  ) {
    super("RaceActivityMainView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  private word(n: number, ...args: unknown[]): string {
    const text = this.data.GetWords(n);
    return args.length > 0 ? Language.Lan(text, ...args) : text;
  }

  /**
   * Looks for a field of that name on the view first, then for a child of the given parent, so
   * numbered nodes are found either way. The result is null when neither exists.
   */
  private part<T extends Node>(name: string, parent: Node = this): T | null {
    return (this as unknown as Record<string, T | undefined>)[name] ?? (parent.getChildByName(name) as T | null);
  }

  private lane(i: number): Box | null {
    return this.box_obj?.getChildByName(`box_obj${i}`) as Box | null;
  }

  private card(i: number): Box | null {
    return this.box_vote?.getChildByName(`box_${i}`) as Box | null;
  }

  override InitUI(): void {
    this.AdaptUIScale();
    this.img_end.visible = false;
    for (let i = 0; i < LANES; i++) {
      const marker = this.box_obj.getChildByName(`img_obj_tips${i}`);
      if (marker) marker.visible = false;
    }
    // UpdateView records the race id here, before InitModel asks for the players, so the first
    // draw does not count as a change of race.
    this.UpdateView();
    this.InitModel();
    this.UpdateArrowUI();
    // The crowd: the player's own role, then the race's watchers around it, asked for once per opening.
    const crowd = SceneCtrl.GetI();
    crowd.Init(this.box_show_ani ?? null, this, () => {
      // The crowd may answer after the view has closed; the role is then not kept.
      this.role_model = this.is_open ? crowd.GetMainRole() : null;
    });
    this.ctrl.CSCrossRaceActivityLookerListReq();
    timer.loop(1000, this, this.OnSecond);
    // The background moves every 50 ms on its own timer, apart from the runner loop.
    timer.loop(this.move_duration_1, this, this.UpdateBG1);
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClickClose);
    this.btn_tips?.on(NodeEvent.CLICK, this, this.OnClickTips);
    this.btn_barrage_switch?.on(NodeEvent.CLICK, this, this.OnClickBarrageSwitch);
    this.btn_chat?.on(NodeEvent.CLICK, this, this.OnClickChat);
    this.btn_face?.on(NodeEvent.CLICK, this, this.OnClickFace);
    this.img_arrow.on(NodeEvent.CLICK, this, this.OnClickArrow);
    if (this.btn_chat) this.btn_chat.name = "btn_chat";
    if (this.btn_face) this.btn_face.name = "btn_face";
    if (this.box_roller) this.box_roller.visible = false;
    const stick = this.joystick;
    // These listeners are registered with the joystick as their caller, so offAllCaller(this)
    // would not remove them; closing has to name the joystick.
    this.on(NodeEvent.MOUSE_DOWN, stick, stick.OnMouseDown);
    this.on(NodeEvent.MOUSE_MOVE, stick, stick.OnMouseMove);
    this.on(NodeEvent.MOUSE_UP, stick, stick.OnMouseUp);
    timer.frameLoop(1, this, () => stick.FrameUpdate());
    // The binding is kept so that closing can undo it. Its answers build the runners whose records
    // were not cached when they were asked for.
    this.rank_update_handler = EventSystem.GetI().Bind(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      new Handler(this, (event_id: string, params: unknown[]) => this.OnCheckOtherRoleRet(event_id, params)),
      this,
    );
  }

  /** Tall screens: the top and lower boxes spread apart, the grounds reach the screen's edges. */
  AdaptUIScale(): void {
    this.screen_fit.Fit();
  }

  private OnSecond(): void {
    this.UpdateCountDown();
    this.AppendBarrage();
    // is_end_played lets the ending run once per race. Opening the track on a race that is already
    // finished plays it too, at the first tick.
    if (this.data.IsRaceFinish() && !this.is_end_played) this.PlayEnd();
  }

  /** Everything from the data: runners, board, cards, events, countdown. */
  UpdateView(): void {
    if (!this.is_open || !this.box_obj) return;
    const race = this.data.GetNowActivityId();
    // A race_id of 0 means nothing has been drawn yet, so only a change from one race to another
    // goes through NewRace.
    if (race !== this.race_id) {
      if (this.race_id !== 0) this.NewRace();
      this.race_id = race;
    }
    // The runners come first because UpdateRank reads the order of res_data that this call sets
    // up.
    this.UpdateResDisView();
    this.UpdateRank();
    this.UpdateDownBox();
    this.UpdateEvent();
    this.UpdateCountDown();
  }

  // ---- runners ----

  UpdateResDisView(): void {
    this.res_data = this.data.GetCopyCrossRacerList();
    if (this.data.IsInOpenStatus()) {
      const now = TimeUtil.ServerTime();
      this.res_data.forEach((racer, i) => {
        // Brings each record forward from its own start_time to the server time: a runner at
        // distance 100 with speed 10 and a start_time 5 seconds ago is placed at 150.
        this.UpdateResDis(i, racer, now - racer.start_time);
      });
      this.res_data.sort(ByDistance);
    }
    // The distances are now valid for this moment, so the step clock restarts here. Without that,
    // the next Update would add time already counted above.
    this.res_dis_update_time = timer.currTimer;
    this.cur_interval_time = 0;
    timer.loop(this.racer_move_duration, this, this.Update);
  }

  /**
   * Moves one runner by detal_time seconds and places its box, name and marker. The racer at index
   * 0 also drives the camera, so callers must handle index 0 first: the other positions are
   * computed from the camera it leaves behind.
   */
  UpdateResDis(rank_index: number, racer: CrossRacersItem, detal_time: number): void {
    const box = this.lane(racer.racer_index);
    if (!box) return;
    racer.cur_dis += racer.cur_speed * detal_time;
    if (rank_index === 0) {
      // "lock" puts the finish line at the leader's camera position and shows it, "hide" removes
      // it; with any other answer the line stays as it was.
      const finish = LeaderStep(this.cam, racer.cur_dis, racer.cur_speed, this.data.GetBasicNum("total_race_distance"));
      if (finish === "lock") {
        this.img_end.visible = true;
        this.img_end.x = this.cam.first_racer_pos_x;
      } else if (finish === "hide") this.img_end.visible = false;
    }
    const x = RunnerX(this.cam, racer.cur_dis);
    box.x = x;
    this.PlaceName(box);
    const marker = this.box_obj.getChildByName(`img_obj_tips${racer.racer_index}`);
    if (marker) marker.visible = MarkerShown(x);
  }

  /** The runner loop: advances every runner by the engine time since the last step; re-sorts now and then. */
  Update(): void {
    if (!this.is_open) return;
    const now = timer.currTimer;
    // Engine time is in milliseconds and speeds count per second: a step of 10 ms at speed 20 adds
    // 0.2 to the distance.
    const dt = (now - this.res_dis_update_time) / 1000;
    // The clock is moved on before the status check, so time spent waiting outside the open status
    // is not added in one jump when the race opens.
    this.res_dis_update_time = now;
    if (!this.data.IsInOpenStatus()) return;
    this.res_data.forEach((racer, i) => {
      this.UpdateResDis(i, racer, dt);
    });
    // Back to milliseconds, to compare with SORT_RACER_TIME: steps of 10 ms add up to a new sort
    // after 150 of them.
    this.cur_interval_time += dt * 1000;
    if (this.cur_interval_time >= this.SORT_RACER_TIME) {
      this.cur_interval_time = 0;
      // Sorting also changes who leads, as the next step gives the camera to the new index 0. The
      // board is redrawn after it, so that rows and order agree.
      this.res_data.sort(ByDistance);
      this.UpdateRank();
    }
  }

  /** The background stands while no race runs, through the start stretch and once the finish is locked. */
  IsStopRoll(): boolean {
    return !this.data.IsInOpenStatus() || this.cam.is_playing_start || this.cam.is_playing_end;
  }

  UpdateBG1(): void {
    if (!this.is_open || this.IsStopRoll()) return;
    // The step follows the leader's speed as LeaderStep last stored it in the camera, so the
    // ground moves with the runner the camera is on.
    const step = TileStep(this.cam.first_racer_speed) * this.move_x_1;
    for (const tile of [this.roll1_1, this.roll1_2]) if (tile) tile.x = TileX(tile.x, step);
  }

  /**
   * Writes the board row by row. Row i is the rank, and the racer found there supplies the lane
   * for the name. Only the first row changes when the race is finished: it turns gold and gets the
   * winner's word.
   */
  UpdateRank(): void {
    const finished = this.data.IsRaceFinish();
    for (let i = 0; i < LANES; i++) {
      const racer = this.res_data[i];
      const rank = this.part<Label>(`lbl_rank${i}`, this.box_top);
      const name = this.part<Label>(`lbl_name${i}`, this.box_top);
      const state = this.part<Label>(`lbl_finish${i}`, this.box_top);
      // With fewer racers than lanes the remaining rows are emptied, so no names from an earlier
      // race stay on the board.
      if (!racer) {
        for (const l of [rank, name, state]) if (l) l.text = "";
        continue;
      }
      const style = UIFontStyleTemp.Size(i === 0 && finished ? GOLD : WHITE, 20).Stroke();
      SetLabelString(rank, String(i + 1), style);
      SetLabelString(name, this.RacerName(racer.racer_index), style);
      SetLabelString(state, this.word(i === 0 && finished ? TrackLine.WON : TrackLine.RUNNING), style);
    }
  }

  /** The cached record of a lane's player, once the inspection brought it. */
  private RacerRecord(index: number) {
    const id = this.rank_model_ids[index];
    return id && !id.IsInvalid() ? PublicClass.CheckInfoCtrl.GetI().GetData().GetCheckRoleInfo(id) : undefined;
  }

  /** A runner's name as its card gives it, once its player's record came; its lane number until then. */
  RacerName(index: number): string {
    // An empty name also falls back to the lane text, in which lane index 0 reads as 1.
    return this.RacerRecord(index)?.role_name || this.word(TrackLine.LANE, index + 1);
  }

  /**
   * Writes the line at the top and, as a side effect, starts the opening: the start effect at 4
   * seconds left and the runners at 1 or 0. It runs every second and also from UpdateView, so
   * PlayStart can run more than once and has to bear repeating.
   */
  UpdateCountDown(): void {
    if (!this.is_open || !this.lbl_time) return;
    const [status, open_time, , , end_time] = this.data.GetCrossActivityInfo();
    const now = TimeUtil.ServerTime();
    const format = (s: number) =>
      TimeUtil.GetCountdown(Math.max(0, s), TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT));
    let text = "";
    if (status === CrossRaceStatus.AS_READY) {
      // While the race is getting ready, end_time is the moment that this wait ends.
      const left = end_time - now;
      if (left === 1 || left === 0) this.PlayStart();
      else if (left === 4) this.PlayEffect(this.start_effect_model, "stat");
      text = this.word(TrackLine.READY, format(left));
    } else if (status === CrossRaceStatus.AS_OPEN) {
      // With open_time 1000 and a join time of 60, the line counts down 30 at 1030 and says from
      // 1060 on that joining is closed.
      const closes = open_time + this.data.GetBasicNum("join_time_out");
      text = now >= closes ? this.word(TrackLine.JOIN_CLOSED) : this.word(TrackLine.JOINING, format(closes - now));
    }
    // Checked last, so a finished race overrides whatever text the status gave.
    if (this.data.IsRaceFinish()) text = this.word(TrackLine.FINISHED);
    SetLabelString(this.lbl_time, text, UIFontStyleTemp.Size(GOLD, 24).Stroke());
  }

  /** Runners back to the start, running; the betting panel folds for the crowd. */
  PlayStart(): void {
    this.ResetModelPos();
    for (const racer of this.data.GetCrossRacerList().slice(0, LANES))
      this.racer_model_map.get(racer.racer_index)?.Play("run", true);
    this.is_arrow_open = false;
    this.UpdateArrowUI();
  }

  /** The lane's name left of its runner, or right of it where the left would cut it at the screen's edge. */
  private PlaceName(lane: Node): void {
    const name = lane.getChildByName("lbl_name") as Label | null;
    // Without text there is no width to measure, so CreateRunModel calls this again once it has
    // written the name.
    if (!name?.text) return;
    const left = NameOnLeft(lane.x, name.textWidth);
    name.align = left ? "right" : "left";
    // On the left the label ends a gap short of the runner: a label 120 wide with a gap of 10
    // would stand at -130. The right alignment then puts the text against that edge.
    name.x = left ? -NAME_GAP - name.width : NAME_GAP;
  }

  ResetModelPos(): void {
    const total = this.data.GetBasicNum("total_race_distance");
    // The camera goes back to distance 0 first, because RunnerX below places the boxes by it.
    LeaderStep(this.cam, 0, 0, total);
    for (let i = 0; i < LANES; i++) {
      const box = this.lane(i);
      if (box) {
        box.x = RunnerX(this.cam, 0);
        this.PlaceName(box);
      }
    }
  }

  /** The winner cheers, the others cry; after the end effect the rank page opens. */
  PlayEnd(): void {
    // Set before anything plays, so the next one-second tick does not start the ending again.
    this.is_end_played = true;
    const winner = this.data.GetWinnerIndex();
    for (const racer of this.data.GetCrossRacerList().slice(0, LANES)) {
      const model = this.racer_model_map.get(racer.racer_index);
      // CryName is drawn anew for each loser, so their animations can differ.
      if (model) model.Play(racer.racer_index === winner ? "win" : this.CryName(), true);
    }
    const effect = this.end_effect_model;
    if (!effect) {
      // Without the effect (not loaded, or missing) the player still gets to the ranks.
      this.ctrl.OpenRaceRankView();
      return;
    }
    this.PlayEffect(effect, "behit", () => {
      // The effect can outlast the view; the rank page opens only if the track is still there.
      if (this.is_open) this.ctrl.OpenRaceRankView();
    });
  }

  private PlayEffect(effect: SpineObj | null, name: string, done?: () => void): void {
    if (!effect) return;
    effect.visible = true;
    // The listener is attached before play and fires once, so each call hides the effect and runs
    // its own done a single time.
    effect.once(SkeletonView.STOPPED, this, () => {
      effect.visible = false;
      done?.();
    });
    effect.play(name, false);
  }

  private CryName(): string {
    const random = PublicClass.HomeBattleMgr.GetI();
    return `cry${random.RandomInt(1, 3)}`;
  }

  // ---- models ----

  /**
   * Another race while the track stays open: the camera lets go of the last finish, the betting panel comes back
   * and lanes run by other players are built again.
   */
  NewRace(): void {
    // Copies fresh values into the existing camera object, so everything holding a reference to it
    // sees the reset.
    Object.assign(this.cam, NewCamera());
    this.is_end_played = false;
    this.img_end.visible = false;
    this.is_arrow_open = true;
    this.UpdateArrowUI();
    for (const racer of this.data.GetCrossRacerList()) {
      const lane = racer.racer_index;
      // This compares with the previous race's players, so it must run before InitRunners
      // overwrites the ids. A lane with the same player keeps its model.
      if (this.rank_model_ids[lane]?.Equal(racer.real_user_id)) continue;
      this.racer_model_map.get(lane)?.destroy(true);
      // Removing the entry is what allows CreateRunModel to build this lane again.
      this.racer_model_map.delete(lane);
    }
    this.InitRunners();
  }

  InitModel(): void {
    this.InitRunners();
    this.InitEffects();
  }

  /** Asks for each runner's player; a record already cached stands its runner at once. */
  InitRunners(): void {
    const inspect = PublicClass.CheckInfoCtrl.GetI();
    for (const racer of this.data.GetCrossRacerList()) {
      const id = this.rank_model_ids[racer.racer_index];
      if (!id) continue;
      // The id is stored before the request, as the answer finds its lane by this id.
      id.CopyRoleData(racer.real_user_id);
      inspect.CheckRoleInfoReq(racer.real_user_id, 0, false, racer.racer_index);
      // Does nothing yet if the record is not cached; OnCheckOtherRoleRet calls it again when the
      // record arrives.
      this.CreateRunModel(racer.racer_index);
    }
  }

  /** The finish's ribbons and the start's countdown, on the runner layer. */
  InitEffects(): void {
    const effects = PublicClass.EffectMgr.GetI();
    const load = (name: string, x: number, y: number, keep: (e: SpineObj) => void) =>
      effects.CreateSpineEffect(name, EffectType.UI_New2, this, (effect: SpineObj | null) => {
        if (!effect) return;
        // Loading is asynchronous: an effect that arrives after closing has no owner left, so it
        // is destroyed at once.
        if (!this.is_open) {
          effect.destroy(true);
          return;
        }
        effect.pos(x, y);
        // Shown only while it plays.
        effect.visible = false;
        this.box_obj.addChild(effect);
        keep(effect);
      });
    load("caidai_1", 375, 30, (e) => {
      this.end_effect_model = e;
    });
    load("321go", 375, 150, (e) => {
      this.start_effect_model = e;
    });
  }

  OnCheckOtherRoleRet(_event_id: string, params: unknown[]): void {
    const role_id = params?.[0];
    // Invalid ids are refused because a lane without a player holds a blank id, which such an id
    // could match.
    if (!(role_id instanceof RoleId) || role_id.IsInvalid()) return;
    // The event also reports players who are not in this race; they give -1 and are ignored.
    const lane = this.rank_model_ids.findIndex((id) => id.Equal(role_id));
    if (lane >= 0) this.CreateRunModel(lane);
  }

  /**
   * Fills in a lane's card, name and rank row from its player's record, then loads the model. It
   * may be called repeatedly for a lane: it stops if the model stands already or the record is
   * missing.
   */
  CreateRunModel(index: number): void {
    if (this.racer_model_map.has(index)) return;
    const record = this.RacerRecord(index);
    if (!record) return;
    const card = this.card(index);
    const brown = (size: number) => UIFontStyleTemp.Size("#8a6147", size);
    CommonHead.GetI().UpdateHead(
      this.part<Image>(`img_head_${index}`, card ?? this),
      record.role_id,
      record.avatar,
      record.professional,
    );
    if (card) {
      SetLabelString(
        card.getChildByName("lbl_pro") as Label | null,
        record.role_name,
        UIFontStyleTemp.Size(RACE_CARD_INK, 20),
      );
      const server = `[${record.role_id.GetServerId()}${Language.Lan(SERVER_LINE)}]`;
      SetLabelString(card.getChildByName("lbl_luck") as Label | null, server, brown(18));
    }
    const lane = this.lane(index);
    const name = lane?.getChildByName("lbl_name") as Label | null;
    SetLabelString(name, RaceModelName(record), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    // The record is known from here on, so the board can replace the lane number with the player's
    // name.
    this.UpdateRank();
    if (lane) this.PlaceName(lane);
    new ModelUI().CreateModel(
      new ModelInfo(RaceRoleLook(record)),
      "",
      this,
      (model: ModelUI | null) => {
        if (!model) return;
        const box = this.lane(index);
        // Checked again because the load takes time: the view may have closed, or another load for
        // the same lane may have finished first. The surplus model is destroyed, not added.
        if (!this.is_open || this.racer_model_map.has(index) || !box) {
          model.destroy(true);
          return;
        }
        model.scale(RUNNER_SCALE, RUNNER_SCALE);
        model.pos(0, 0);
        model.zOrder = 1;
        box.addChild(model);
        model.Play(ModelAnimation.Stat, true);
        this.racer_model_map.set(index, model);
        // The model stands by default; if it arrives in the middle of a race, it takes its event's
        // animation at once.
        if (this.data.IsInOpenStatus()) this.UpdateModelEventAni(index);
      },
      true,
    );
  }

  /** Every runner takes the animation of its event (the race has just started). */
  UpdateModelAniRun(): void {
    for (let i = 0; i < LANES; i++) this.UpdateModelEventAni(i);
  }

  /**
   * Chooses a runner's animation from the race's state. A decided winner outranks any event, and a
   * runner without a record counts as event 0 and simply runs. While the race is getting ready the
   * model is left alone.
   */
  UpdateModelEventAni(racer_index: number): void {
    const model = this.racer_model_map.get(racer_index);
    if (!model || this.data.IsInReadyStatus()) return;
    // Both effects are ended before the choice, so one from an earlier event does not linger on
    // the runner.
    model.shows.ShowDujieEffEnd();
    model.shows.ShowSunEffEnd();
    const winner = this.data.GetWinnerIndex();
    const event = this.data.GetCrossRacer(racer_index)?.racer_info.event_id ?? 0;
    if (winner >= 0) model.Play(racer_index === winner ? "win" : this.CryName(), true);
    else if (event === 1000) model.Play("run2", true);
    else if (event === 2000) model.shows.ShowSunEff();
    else if (event === 2001) model.shows.ShowDujieEff(12, false, null, null);
    else model.Play("run", true);
  }

  // ---- cards and the betting panel ----

  UpdateDownBox(): void {
    if (!this.is_open || !this.box_vote) return;
    DrawRaceCards(this.box_vote, this.data, this, this.ctrl);
    SetLabelString(this.lbl_item_num, String(this.data.GetRaceTicket()), PANEL_STYLE());
    const can = this.data.GetCanSupportTicketNum();
    SetLabelString(this.lbl_can_support, this.word(TrackLine.CAN_BET, can), PANEL_STYLE());
    // The joins allowed today: a basic 3, 2 more with buy_type 1 and 1 added join would make 6.
    const allowed =
      this.data.GetBasicNum("max_daily_join_count") +
      (this.data.buy_type === 1 ? this.data.GetBasicNum("max_add_daily_join_count") : 0) +
      this.data.GetAddActivityCount();
    const used = this.data.GetJoinActivityCount();
    this.lbl_can_support.visible = CanSupportShown(can, allowed, used, this.data.CheckIsJoin());
  }

  UpdateArrowUI(): void {
    const open = this.is_arrow_open;
    SetIcon(this.img_arrow, open ? "raceactivity/img_8.png" : "raceactivity/img_7.png");
    SetIcon(this.img_bg1, open ? "res/icon/raceactivity/big_bg.png" : "res/icon/raceactivity/big_bg2.png");
    // The layout depends on the panel's state, so is_arrow_open must be set before this method is
    // called.
    this.screen_fit.Place(open);
    if (this.btn_face) this.btn_face.visible = !open;
    if (this.box_show_ani) this.box_show_ani.visible = !open;
  }

  // ---- events and barrage ----

  UpdateEvent(): void {
    if (!this.img_msg || !this.msg_panel) return;
    const events = RaceEvents(this.data, LANES);
    // With no events the whole panel hides, and its old content is left unfilled behind it.
    this.img_msg.visible = events.length > 0;
    if (events.length > 0) FillEventPanel(this.msg_panel, this.data, events);
  }

  /** The race's watchers for the crowd, handed over as a copy of the race's own list. */
  SetLookers(list: readonly RoleId[]): void {
    if (this.is_open) SceneCtrl.GetI().SetSceneObjList(list.slice());
  }

  /** A race chat line for the barrage; it flies at the next turn while the barrage is on. */
  AddBarrage(line: RaceBarrageLine): void {
    this.barrage_data.push(line);
    this.AppendBarrage();
  }

  AppendBarrage(): void {
    if (!this.is_open || !this.is_barrage_open || !this.box_barrage || this.barrage_data.length === 0) return;
    const move_ms = this.data.GetBasicNum("barrage_move_time");
    // Takes at most 4 lines per turn: 10 waiting lines leave as 4, 4 and 2. New lines and the
    // switch also trigger a turn, besides the one-second tick.
    for (const line of this.barrage_data.splice(0, this.once_append_barrage_num))
      CreatBarrage(this.box_barrage, line, move_ms, () => Math.random());
  }

  // ---- taps ----

  OnClickClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.CloseView();
  }

  OnClickTips(): void {
    // Without a help text for this key the tap does nothing, not even a sound.
    if (!QuestionDialog.CheckQuestionType(HELP_KEY)) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    UIMgr.CreateLocalView(QuestionDialog, HELP_KEY)?.OpenView();
  }

  OnClickBarrageSwitch(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.is_barrage_open = !this.is_barrage_open;
    SetIcon(this.img_barrage, this.is_barrage_open ? "raceactivity/img_open.png" : "raceactivity/img_open2.png");
    // When switched on again, the first waiting lines fly without waiting for the next tick; when
    // switched off, this call returns at once.
    this.AppendBarrage();
  }

  OnClickChat(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    UIMgr.CreateView(CHAT_KEY)?.OpenView();
  }

  OnClickArrow(): void {
    this.is_arrow_open = !this.is_arrow_open;
    this.UpdateArrowUI();
  }

  OnClickFace(): void {
    const btn = this.btn_face;
    // The grey state doubles as the lock: taps are ignored until the timer below clears it.
    if (!btn || btn.gray) return;
    btn.gray = true;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.role_model?.DoFace();
    timer.once(FACE_MS, this, () => {
      // The role can be dropped within these three seconds, so it is looked up again, not
      // remembered from the tap.
      if (!this.role_model) return;
      btn.gray = false;
      this.role_model.DoStand();
    });
  }

  RemoveRole(): void {
    this.role_model = null;
  }

  override RemoveFromStage(): void {
    // Timers stop first, so no loop touches the models and effects destroyed below.
    timer.clearAll(this);
    this.offAllCaller(this.joystick);
    for (const b of [this.btn_close, this.btn_tips, this.btn_barrage_switch, this.btn_chat]) b?.offAllCaller(this);
    for (const model of this.racer_model_map.values()) model.destroy(true);
    this.racer_model_map.clear();
    // Takes the stop listener off before destroying, so that the effect's end cannot call back
    // into a closing view.
    this.end_effect_model?.offAllCaller(this);
    this.end_effect_model?.destroy(true);
    this.end_effect_model = null;
    this.start_effect_model?.destroy(true);
    this.start_effect_model = null;
    // Blank ids make the lanes forget their players, so RacerRecord finds nobody until InitRunners
    // fills them again.
    for (const id of this.rank_model_ids) id.CopyRoleData(new RoleId());
    EventSystem.GetI().UnBind(this.rank_update_handler);
    this.rank_update_handler = null;
    this.RemoveRole();
    SceneCtrl.GetI().Destroy();
    Tween.clearAll(this);
    // Lines that have not flown yet are dropped with the view, so they do not turn up at a later
    // opening.
    this.barrage_data = [];
    SoundMgr.GetI().PlayGameBgm();
  }
}
