import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import { timer } from "../../engine/core/Timer";
import type { SpineObj } from "../../shared/spine/SpineObj";
import type { UIScreen } from "../../ui/UIMgr";
import { UIMgr } from "../../ui/UIMgr";
import { SimulationCtrl } from "../core/SimulationCtrl";
import { SimulationReqType } from "../core/SimulationWire";
import type { SimBattleScreen } from "./SimBattleScreen";
import type { SimulationBattleMgr } from "./SimulationBattleMgr";

/** The battle playing, as the page's checks see it. */
export interface SimBattleTestState {
  in_battle: boolean;
  stage: number;
  mgr: number;
  generals: number;
  round: number;
  view: boolean;
  banner: boolean;
  /** The showing banner's scale (it grows to 1). */
  banner_scale: number;
  transition: boolean;
  hp: number[];
}
export type HoldWhen = (s: SimBattleTestState, t: string[]) => boolean;

const MAX_TRACE = 3000;
/** Frames the screen stays quiet before the test switch sends its challenge. */
const QUIET_FRAMES = 30;
/** The switch's values: the challenge each sends. */
const CHALLENGES: Readonly<Record<number, SimulationReqType>> = {
  1: SimulationReqType.SRT_CHALLENGE_FLOOR,
  2: SimulationReqType.SRT_CHALLENGE_LEADER_COPY,
  3: SimulationReqType.SRT_STRAL_USER,
};

/** What the page's hooks read of the battle controller that makes them. */
export interface SimHooksHost {
  readonly cur_stage: number;
  readonly is_guide: boolean;
  readonly runModel: SpineObj | null;
  GetBattleMgr(): SimulationBattleMgr;
  GetBattleView(): (UIScreen & SimBattleScreen) | null;
  IsBattleViewOpen(): boolean;
  IsInBattle(): boolean;
}

/**
 * What test deployments add to the city battles: the battle log's lines and holds for the page's checks, and the page query
 * "testsimbattle" (1 a floor, 2 a leader copy, 3 a raid) that sends that challenge once, when the city file has
 * loaded and no guide or battle is on the screen, so a local run shows a city battle.
 */
export class SimBattleTestHooks {
  readonly status = {
    trace: [] as [number, string][],
    /** The battle playing: stage, manager state, generals, round, and whether the screen and banner show. */
    state: (): SimBattleTestState => {
      const c = this.ctrl;
      const mgr = c.GetBattleMgr();
      const view = c.GetBattleView();
      return {
        in_battle: c.IsInBattle(),
        stage: c.cur_stage,
        mgr: mgr.battle_type,
        generals: mgr.GetObjectList().length,
        round: view?.round_index ?? 0,
        view: c.IsBattleViewOpen(),
        banner: !!view?.is_open && (view.img_next1.visible || view.img_next2.visible),
        banner_scale: view?.is_open ? (view.img_next1.visible ? view.img_next1 : view.img_next2).scaleX : 0,
        transition: !!c.runModel,
        hp: view ? [view.player1_cur, view.player2_cur] : [],
      };
    },
    /** Holds the engine clock (for a picture) or lets it run again. */
    hold: (on: boolean) => {
      timer.paused = on;
      return true;
    },
    /**
     * Holds the engine clock in the first frame whose state and log lines pass `when`, checked by the frame
     * itself so that no moment is missed between a check's polls; `held` tells it happened.
     */
    holdWhen: (when: HoldWhen) => {
      this.hold_when = when;
      this.status.held = false;
      return true;
    },
    held: false,
    /** Sends the challenge of switch value 1, 2 or 3 now: a check's next battle. */
    challenge: (which: number) => {
      const kind = CHALLENGES[which];
      if (kind !== undefined) SimulationCtrl.GetI().requests.CSSimulationReq(kind);
      return kind !== undefined;
    },
    /** The first city battle is playing. */
    guide: () => this.ctrl.is_guide,
    /** Runs the engine clock this many times as fast, so a check sees a whole battle soon. */
    clock: (scale: number) => {
      timer.scale = scale > 0 && scale <= 8 ? scale : 1;
      return timer.scale;
    },
  };
  private hold_when: HoldWhen | null = null;
  /** The challenge the page asks for; 0 none, -1 sent. */
  private which = 0;
  private read = false;
  private quiet_frames = 0;

  constructor(private readonly ctrl: SimHooksHost) {}

  /** The login completed and the page's query was read: a check's hold set from now on stays. */
  get switchRead(): boolean {
    return this.read;
  }

  /**
   * The login completed (or the first frame of a logged-in role came first): the page's query is read once (the
   * checks' own build only).
   */
  ReadTestSwitch(): void {
    if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || this.read || !GameUtil.IsTestPlatform()) return;
    this.read = true;
    const which = Number(GameUtil.GettingGETParameter("testsimbattle"));
    if (CHALLENGES[which] !== undefined) this.which = which;
  }

  Trace(line: string): void {
    if (!GameUtil.IsTestPlatform() || this.status.trace.length >= MAX_TRACE) return;
    this.status.trace.push([timer.currTimer, line]);
  }

  /** Every frame: a check's hold, then the challenge once the city file is in and the screen has been quiet a while. */
  Update(): void {
    this.ReadTestSwitch();
    const when = this.hold_when;
    if (
      when?.(
        this.status.state(),
        this.status.trace.map((l) => l[1]),
      )
    ) {
      this.hold_when = null;
      timer.paused = true;
      this.status.held = true;
    }
    if (this.which <= 0) return;
    const quiet =
      !!SimulationCtrl.GetI().GetData().sumulation_config &&
      !this.ctrl.IsInBattle() &&
      PublicClass.NewFunctionNoticeCtrl.GetI().GetLockEmpty() &&
      !UIMgr.IsViewOpen("NewFunctionUnlockView") &&
      !UIMgr.IsViewOpen("NewFunctionGuideView");
    this.quiet_frames = quiet ? this.quiet_frames + 1 : 0;
    if (this.quiet_frames < QUIET_FRAMES) return;
    const kind = CHALLENGES[this.which]!;
    this.which = -1;
    SimulationCtrl.GetI().requests.CSSimulationReq(kind);
  }

  /** Back to login: a sent challenge is not sent again; the log starts anew. */
  ResetData(): void {
    this.status.trace = [];
    this.hold_when = null;
    this.quiet_frames = 0;
  }
}
