// The replay bench: a battle built by the record builder, the real manager on a headless stage, and a
// stand-in controller that writes what the manager asks of it. Frames of 16 ms drive the manager as the
// controller would.

import { resolve } from "node:path";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { BattleRecordData } from "../../src/battle/BattleRecordData";
import { BattleRoundBriefInfo } from "../../src/battle/BattleRoundBriefInfo";
import { BattleRoundInfo } from "../../src/battle/BattleRoundInfo";
import { BattleStartInfo } from "../../src/battle/BattleStartInfo";
import { BattleMgr } from "../../src/battle/mgr/BattleMgr";
import type { BattleMgrCtrl, HomeSceneLike } from "../../src/battle/mgr/BattleMgrCtrl";
import { BattleBigRound } from "../../src/battle/round/BattleBigRound";
import { timer } from "../../src/engine/core/Timer";
import type { Node } from "../../src/engine/display/Node";
import { type BuiltBattle, buildBattleFrames } from "../../tools/servers/BattleBuilder";
import { readFrame } from "../../tools/servers/frames";
import { battleStage, cleanStage, type Stage } from "./fighter/fighterFixture";

/**
 * Answers the manager's questions from plain fields that a test may set at any time, and writes
 * most requested actions to `trace` in call order. Actions with an empty body leave no line, so a
 * trace cannot show whether they were asked for.
 */
export class StandInCtrl implements BattleMgrCtrl {
  trace: string[] = [];
  view_open = false;
  pvp = false;
  attack_event = true;
  dungeon = false;
  my_mount = 0;
  enemy_mount = 0;
  home: (HomeSceneLike & { runs: number }) | null = null;
  stops = 0;
  mgr: BattleMgr | null = null;
  constructor(readonly root: Node) {}
  private note(s: string): void {
    this.trace.push(s);
  }
  BattleLog(tag: string, text: string): void {
    this.note(`log ${tag} ${text}`);
  }
  GetBattleObjRoot(): Node {
    return this.root;
  }
  /**
   * Both roots are the same node, so objects meant for either one end up together on the stage
   * layer.
   */
  GetBattleObjRoot2(): Node {
    return this.root;
  }
  LoadBattleBG(url: string, done: () => void): void {
    this.note(`LoadBattleBG ${url}`);
    // The request is noted at once but answered 32 ms later, two frames of 16, so the manager has
    // to cope with a background that is still loading.
    timer.once(32, this, done);
  }
  OpenBattleView(kind: number): void {
    this.note(`OpenBattleView ${kind}`);
    // Until 48 ms have passed, three frames, `IsBattleViewOpen` still answers false.
    timer.once(48, this, () => (this.view_open = true));
  }
  OpenBattleBossProgressView(): void {
    this.note("OpenBattleBossProgressView");
  }
  IsBattleViewOpen(): boolean {
    return this.view_open;
  }
  IsPvp(): boolean {
    return this.pvp;
  }
  IsAttackEvent(): boolean {
    return this.attack_event;
  }
  IsDungeonFb(): boolean {
    return this.dungeon;
  }
  GetMyMountSkillId(): number {
    return this.my_mount;
  }
  GetEnemyMountSkillId(): number {
    return this.enemy_mount;
  }
  ShowBattleBeginTotemAction(): void {
    this.note("ShowBattleBeginTotemAction");
  }
  GetSpeedupDelay(): number {
    // Asked of the real controller, so the level that `openReplay` sets also reaches the manager's
    // delays.
    return BattleCtrl.GetI().GetSpeedupDelay();
  }
  ChangeRound(round_index: number): void {
    this.note(`ChangeRound ${round_index}`);
  }
  StartRound(flag?: boolean): void {
    // Called without a flag, this writes "StartRound undefined", which a test comparing traces has
    // to expect.
    this.note(`StartRound ${flag}`);
  }
  StopBattle(): void {
    this.stops++;
    this.note("StopBattle");
  }
  GetHomeBattleCtrl() {
    return this.home;
  }
  ShowBlackBg(): void {}
  HideBlackBg(): void {}
  ShowSkillName(skill_id: number, obj_id: number, enemy?: boolean): void {
    this.note(`ShowSkillName ${skill_id} ${obj_id}${enemy ? " enemy" : ""}`);
  }
  ShowEquipDrop(): void {}
  ShowTempAdd(): void {}
  ShockScreen(): void {}
  SetHits(): void {}
  SetSwitchRolePro(): void {}
}

/**
 * An opened battle with its stage, controller and data. `close` has to run at the end, since it
 * also resets shared state.
 */
export interface Replay {
  s: Stage;
  ctrl: StandInCtrl;
  mgr: BattleMgr;
  data: BattleRecordData;
  /** Frames of 16 ms until `until` holds or `max` frames passed; answers the frames run. */
  frames(max: number, until?: () => boolean): Promise<number>;
  close(): void;
}

/** The store filled from the built battle's frames, as the messages fill it. */
export function storeOf(b: BuiltBattle): BattleRecordData {
  // The battle goes through its encoded frames and the normal readers instead of being copied into
  // the store, so a mismatch between writer and reader shows up in a replay.
  const f = buildBattleFrames(b);
  const data = new BattleRecordData();
  const start = new BattleStartInfo();
  start.ReadBattleStartInfo(readFrame(f.start)!);
  const brief = new BattleRoundBriefInfo();
  brief.ReadBattleRoundBriefInfo(readFrame(f.brief)!);
  const round = new BattleRoundInfo();
  round.ReadBattleRoundInfo(readFrame(f.round)!);
  data.SetBattleStartInfo(start);
  data.SetBattleRoundBriefInfo(brief);
  data.SetBattleRoundInfo(round);
  return data;
}

/**
 * `effects` reads the effect skeletons of public/ (else effect files fail and the looks go on without them);
 * `failUrls` are files whose reads fail.
 */
export function openReplay(b: BuiltBattle, level = 0, effects = false, failUrls: string[] = []): Replay {
  // A static flag that applies to any later round as well; `close` turns it off again.
  BattleBigRound.strict = true;
  const s = battleStage({ failUrls, ...(effects ? { root: resolve(__dirname, "../../public") } : {}) });
  const battle = BattleCtrl.GetI();
  // These follow `battleStage` on purpose: it resets the controller and sets the speed-up to 0,
  // which would wipe values given earlier.
  battle.is_in_battle = true;
  battle.speedup_value = level;
  const ctrl = new StandInCtrl(s.layer);
  const data = storeOf(b);
  const mgr = new BattleMgr(ctrl, data);
  // The manager needs the controller in its constructor, so the link back can only be set
  // afterwards; while the manager is being constructed `ctrl.mgr` is null.
  ctrl.mgr = mgr;
  return {
    s,
    ctrl,
    mgr,
    data,
    async frames(max, until) {
      for (let i = 0; i < max; i++) {
        // Tested before a frame runs, so a condition that already holds answers 0. One that
        // becomes true in the last frame is not tested again, and the answer is `max`, the same as
        // running out.
        if (until?.()) return i;
        // The manager moves first, then file answers come in, then timers fire. What a timer
        // changes is therefore seen by the manager in the next frame.
        mgr.UpdateBattleState(16);
        mgr.UpdateModel(16);
        await s.t.env.flush();
        timer.advance(16);
      }
      return max;
    },
    close() {
      // The manager is cleared while the layer still exists; `cleanStage` destroys it.
      mgr.ClearAll(true);
      BattleBigRound.strict = false;
      cleanStage(s);
    },
  };
}
