import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import { PersonalRankType } from "../../../shared/rank/RankKinds";
import { H5BaseView } from "../../../ui/H5BaseView";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";
import { StrongestArmyElectionStage as ES, StrongestArmyPositionStatus as PS } from "../StrongestArmyEnums";
import type { StrongestArmyPositionItem } from "../StrongestArmyPositionItem";
import { StrongestArmyReq } from "../StrongestArmyWire";
import { ContestTallFit } from "./ContestScreenFit";
import { ElectionButtons, EmptySeat, ImpeachSeconds } from "./CourtRules";
import { DestroyFrames, DrawSeat } from "./SeatDraw";

/** Contest words: the title, the phase line before and while the election runs, a seat's impeachment line. */
export const ElectionWord = { TITLE: 9, PHASE: 200, PHASE_BEGUN: 203, IMPEACH: 212 } as const;
const SLOTS = 7;
const RANK_ROWS = 100;
const SECOND_MS = 1000;
const PHASE_ASK_MS = 3000;
const SEAT_ASK_MS = 4000;

/**
 * The election page: the seven elected posts with their candidates (the fame leaders in the initial stage, the
 * server's once the election runs), the phase countdown, and the button column (announcement and preset from
 * stage 5, the rank always). A seat's background opens its post card, its icon the post's privileges; a holder
 * classed inactive counts down to the impeachment.
 */
export class StrongestArmyElectionView extends H5BaseView {
  txt_title!: Label;
  txt_timer!: RichText;
  root!: Box;
  btn_anounce!: Button;
  btn_rank!: Button;
  btn_preset!: Button;
  btn_zl!: Button;

  election_stage: ES = ES.SAES_NOT_BEGIN;
  position_datas: StrongestArmyPositionItem[] = [];
  cur_cd = 0;
  btn_visible: string[] = [];
  readonly frame_obj_list: RoleHeadFrameObject[] = [];

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmyElectionView");
    this.is_multi_open = true;
  }

  private w(n: number): string {
    return this.data.GetWords(n);
  }

  Slot(n: number): Node | null {
    return this.root.getChildByName(`img_bg_${n}`);
  }

  /** The stage from the model's tests, asked in order; none holding keeps the last. */
  private ReadStage(): boolean {
    const d = this.data;
    if (d.GetElectionNotBegin()) this.election_stage = ES.SAES_NOT_BEGIN;
    else if (d.GetElectionInit()) this.election_stage = ES.SAES_INIT;
    else if (d.GetElectionBegin()) this.election_stage = ES.SAES_BEGIN;
    else return false;
    return true;
  }

  override InitUI(): void {
    PublicClass.RankCtrl.GetI().CSRankInfoReq(RANK_ROWS, PersonalRankType.PERSONAL_STRONGEST_ARMY);
    this.txt_title.text = this.w(ElectionWord.TITLE);
    this.StartStageTimer();
    this.FitTallScreen();
    this.ReadStage();
    if (this.election_stage === ES.SAES_BEGIN) this.ctrl.CSStrongestArmyReq(StrongestArmyReq.SAR_GET_HOT_POSITION);
  }

  /** On a tall screen the bottom-anchored root stands at the fitted height, so seats and buttons stay low. */
  FitTallScreen(): void {
    const height = ContestTallFit(this);
    if (height !== null) this.root.y = height;
  }

  override InitEvent(): void {
    const tap = (b: Button, fn: () => void) =>
      b.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        fn();
      });
    tap(this.btn_preset, () => this.ctrl.OpenSettingView());
    tap(this.btn_rank, () => this.ctrl.OpenStrongestArmyRankView());
    tap(this.btn_anounce, () => this.ctrl.OpenNoticeView());
    tap(this.btn_zl, () => PublicClass.SLGFightMapCtrl.GetI().OpenRank2View());
    for (let n = 1; n <= SLOTS; n++) {
      const slot = this.Slot(n);
      slot?.getChildByName("img_bg")?.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        this.ctrl.OpenStrongestArmyPositionInfoView(n);
      });
      slot?.getChildByName("img_privilege")?.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        this.ctrl.OpenStrongestArmyPrivilegeDialog(n);
      });
    }
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const was = this.election_stage;
    if (this.ReadStage()) {
      // An election that begins while the page is open counts down to its close, not to its start.
      if (was !== ES.SAES_BEGIN && this.election_stage === ES.SAES_BEGIN && this.cur_cd <= 0) this.StartStageTimer();
      if (this.election_stage === ES.SAES_INIT) this.position_datas = this.data.GetInitStageCandidateList();
      else if (this.election_stage === ES.SAES_BEGIN) this.position_datas = this.data.GetCandidateList();
      for (let n = 1; n <= SLOTS; n++) this.DrawSlot(n);
    }
    this.UpdateBtns();
  }

  /** Slot n is post n: its candidate or holder, or an empty seat of that post. */
  private DrawSlot(n: number): void {
    const slot = this.Slot(n);
    if (!slot) return;
    this.DrawItem(slot, n, this.position_datas.find((p) => p.pos_type === n) ?? EmptySeat(n, n));
  }

  private DrawItem(slot: Node, n: number, item: StrongestArmyPositionItem): void {
    item.pos_type = n;
    DrawSeat(this, this.data, slot, item, { head: "sp_head", frame: "sp_frame" }, this.frame_obj_list, () =>
      this.ctrl.OpenStrongestArmyPrivilegeDialog(n),
    );
    const status = slot.getChildByName("img_status");
    if (status) status.visible = this.election_stage === ES.SAES_BEGIN && item.HasHolder();
    const label = slot.getChildByName("txt_timer") as RichText | null;
    if (!label) return;
    timer.clearAll(label);
    const inactive = item.HasHolder() && this.data.CheckPositionStatus(item) === PS.SAPS_INACTIVE;
    label.visible = inactive;
    if (inactive) this.StartSeatTimer(label, item);
  }

  /** A seat's impeachment countdown on its label: at 0 the label hides and the candidates are asked 4 s later. */
  private StartSeatTimer(label: RichText, item: StrongestArmyPositionItem): void {
    const row = this.data.GetPositionTypeInfoByType(item.pos_type);
    const tick = () => {
      const left = ImpeachSeconds(row, item.logout_time, TimeUtil.ServerTime());
      if (left <= 0) {
        timer.clearAll(label);
        label.visible = false;
        timer.once(SEAT_ASK_MS, this, () => this.ctrl.CSStrongestArmyReq(StrongestArmyReq.SAR_GET_HOT_POSITION));
        return;
      }
      const text = TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(8));
      SetRichLabelStringEx(label, this.w(ElectionWord.IMPEACH).replace("{p0}", text));
    };
    tick();
    if (label.visible) timer.loop(SECOND_MS, label, tick);
  }

  private UpdateBtns(): void {
    const shown = ElectionButtons(this.data.cur_stage, this.data.cur_position, this.data.GetSettingCostInfo()[4]);
    const all = { btn_anounce: this.btn_anounce, btn_rank: this.btn_rank, btn_preset: this.btn_preset };
    for (const b of Object.values(all)) b.visible = false;
    for (const [name, bottom] of shown) {
      const b = all[name];
      b.visible = true;
      b.y = this.root.height - bottom - b.height;
    }
    this.btn_visible = shown.map(([name]) => name);
  }

  /** The phase countdown: drawn now, then every second; at 0 it stops and the candidates are asked 3 s later. */
  StartStageTimer(): void {
    timer.clear(this, this.UpdateStageCountDown);
    const now = TimeUtil.ServerTime();
    const begun = this.data.GetElectionBegin();
    this.cur_cd = (begun ? this.data.GetCloseTime() : this.data.GetElectionEndTime()) - now;
    this.UpdateStageCountDown();
    if (this.cur_cd > 0) timer.loop(SECOND_MS, this, this.UpdateStageCountDown);
  }

  UpdateStageCountDown(): void {
    const word = this.data.GetElectionBegin() ? ElectionWord.PHASE_BEGUN : ElectionWord.PHASE;
    const text = TimeUtil.GetCountdown(Math.max(0, this.cur_cd), TimeUtil.GetTimeDefaultFormat(25));
    SetRichLabelStringEx(this.txt_timer, this.w(word).replace("{p0}", text));
    this.cur_cd -= 1;
    if (this.cur_cd > 0) return;
    timer.clear(this, this.UpdateStageCountDown);
    timer.once(PHASE_ASK_MS, this, this.AskCandidates);
  }

  private AskCandidates(): void {
    this.ctrl.CSStrongestArmyReq(StrongestArmyReq.SAR_GET_HOT_POSITION);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    for (let n = 1; n <= SLOTS; n++) {
      const label = this.Slot(n)?.getChildByName("txt_timer");
      if (label) timer.clearAll(label);
    }
    DestroyFrames(this.frame_obj_list);
  }
}
