// The battle controller on the bench: the view registry answers with recording stand-in screens, the stage is
// the fighters' headless stage, and frames drive the controller as the logic manager does.

import { vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { BattleCtrl } from "../../../src/battle/BattleCtrl";
import type { BattleScreen } from "../../../src/battle/ctrl/BattleScreens";
import { ProtocalBattle } from "../../../src/battle/ProtocalBattle";
import { BattleViewKeys } from "../../../src/shared/battle/BattleViewKeys";
import "../../../src/battle/mgr/BattleMgr";
import { BattleBigRound } from "../../../src/battle/round/BattleBigRound";
import { PublicClass } from "../../../src/core/PublicClass";
import { timer } from "../../../src/engine/core/Timer";
import { GameNet } from "../../../src/net/GameNet";
import type { Protocal } from "../../../src/net/Protocal";
import { UIMgr } from "../../../src/ui/UIMgr";
import type { BattleFramesOf } from "../../../tools/servers/BattleBuilder";
import { readFrame } from "../../../tools/servers/frames";
import { battleStage, cleanStage, type Stage } from "../fighter/fighterFixture";

/** A stand-in screen: it opens at once and writes what the controller asked of it. */
export class TestScreen implements BattleScreen {
  is_open = false;
  is_loading = false;
  calls: string[] = [];
  constructor(
    readonly key: string,
    private readonly opened: (s: TestScreen) => void = () => {},
  ) {}
  OpenView(): void {
    this.is_open = true;
    this.calls.push("OpenView");
    this.opened(this);
  }
  CloseView(): void {
    this.is_open = false;
  }
  SetData(v: boolean): void {
    this.calls.push(`SetData ${v}`);
  }
  FightEnd(): void {
    this.calls.push("FightEnd");
  }
  ChangeAttr(list: number[]): void {
    this.calls.push(`ChangeAttr ${list.join(",")}`);
  }
  ChangeRound(n: number): void {
    this.calls.push(`ChangeRound ${n}`);
  }
  SetSubData(id: number): void {
    this.calls.push(`SetSubData ${id}`);
  }
  SetTitle(text: string): void {
    this.calls.push(`SetTitle ${text}`);
  }
  UpdateHp(cur: number, max: number): void {
    this.calls.push(`UpdateHp ${cur} ${max}`);
  }
}

export interface CtrlBench {
  s: Stage;
  ctrl: BattleCtrl;
  /** The stand-in screens made so far, by key; `registered` lists the keys that have one. */
  screens: Map<string, TestScreen>;
  /** Keys whose screen was destroyed, in order. */
  destroyed: string[];
  /** Frames of 16 ms until `until` holds or `max` frames passed. */
  frames(max: number, until?: () => boolean): Promise<number>;
  close(): void;
}

/** `registered`: the keys the registry knows (others answer absent, as unbuilt screens do). */
export function ctrlBench(registered: string[] = Object.values(BattleViewKeys)): CtrlBench {
  BattleBigRound.strict = true;
  fillPublicClass();
  const s = battleStage();
  const ctrl = BattleCtrl.GetI();
  // The replay screen's stand-in gives its layer to the controller as the screen does.
  const opened = (v: TestScreen) => {
    if (v.key === BattleViewKeys.battle_pvp_view_name) ctrl.SetLayer(s.layer);
  };
  ctrl.ResetData();
  ctrl.speedup_value = 0;
  const screens = new Map<string, TestScreen>();
  const destroyed: string[] = [];
  vi.spyOn(UIMgr, "CreateView").mockImplementation(((key: string) => {
    if (!registered.includes(key)) return undefined;
    let v = screens.get(key);
    if (!v) screens.set(key, (v = new TestScreen(key, opened)));
    return v;
  }) as never);
  vi.spyOn(UIMgr, "GetView").mockImplementation(((key: string) => screens.get(key)) as never);
  vi.spyOn(UIMgr, "IsViewOpen").mockImplementation((key: string) => !!screens.get(key)?.is_open);
  vi.spyOn(UIMgr, "DestroyView").mockImplementation((key: string) => {
    const v = screens.get(key);
    if (!v) return;
    v.is_open = false;
    screens.delete(key);
    destroyed.push(key);
  });
  return {
    s,
    ctrl,
    screens,
    destroyed,
    async frames(max, until) {
      for (let i = 0; i < max; i++) {
        if (until?.()) return i;
        ctrl.Update(0.016);
        await s.t.env.flush();
        timer.advance(16);
      }
      return max;
    },
    close() {
      ctrl.ResetData();
      ctrl.SetLayer(null);
      vi.restoreAllMocks();
      PublicClass.Clear();
      BattleBigRound.strict = false;
      cleanStage(s);
    },
  };
}

/** The message handlers of a fresh battle singleton, by id. */
export function handlers(): Map<number, (m: Protocal) => void> {
  const map = new Map<number, (m: Protocal) => void>();
  PublicClass.Fill("GameNet", () => GameNet);
  const spy = vi.spyOn(GameNet.prototype, "RegisterMsgOperate").mockImplementation((id, fn, caller) => {
    map.set(id, (m) => fn.call(caller, m));
  });
  new ProtocalBattle();
  spy.mockRestore();
  return map;
}

/** The three frames of a built battle through the handlers, in the server's order. */
export function deliver(h: Map<number, (m: Protocal) => void>, frames: BattleFramesOf): void {
  h.get(1301)!(readFrame(frames.start)!);
  h.get(1302)!(readFrame(frames.brief)!);
  h.get(1300)!(readFrame(frames.round)!);
}
