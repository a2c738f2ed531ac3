/*
 * Steps a scene walker's state machine by calling `Update` directly, so waits and walks are
 * counted in frames and need no clock. A fake model stands in for the figure: it holds the
 * position that the walker changes and logs each action it is told to play. Random choices come
 * from the shared battle generator and from a separate coin, both seeded before each case so that
 * runs repeat. Some cases write the walker's inner fields to reach a state without waiting for it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HomeBattleMgr } from "../../src/home/HomeBattleMgr";
import { SceneObjAction, type SceneObjModel, STATE_PLAYER } from "../../src/home/scene/SceneObjAction";

/** A model that records what it was told. */
class FakeModel implements SceneObjModel {
  calls: string[] = [];
  rate = 1;
  /**
   * Holds the walker's handler, so a case can end the attack animation by calling it.
   */
  onAttackEnd: (() => void) | null = null;
  constructor(
    public x = 360,
    public y = 200,
    public visible = true,
  ) {}
  DoStand = () => void this.calls.push("stand");
  DoFace = () => void this.calls.push("face");
  DoMove = (left: boolean) => void this.calls.push(left ? "move-left" : "move-right");
  DoCheer = () => void this.calls.push("cheer");
  DoAttack = () => void this.calls.push("attack");
  SetPlaybackRate = (r: number) => void (this.rate = r);
  setAttackEndFunc = (h: (() => void) | null) => void (this.onAttackEnd = h);
}

function frames(a: SceneObjAction, n: number): void {
  for (let i = 0; i < n; i++) a.Update(16);
}

beforeEach(() => {
  HomeBattleMgr.GetI().SetSeed(7);
  SceneObjAction.coin.SetSeed(3);
});

describe("a free walker", () => {
  it("stands 180 frames before its first draw; a hidden model does not count down", () => {
    const m = new FakeModel();
    const a = new SceneObjAction({ hp: 10 }, m);
    // Construction already uses up one of the 180 frames, so 179 are left.
    expect({ state: a.GetState(), _idleWaitTime: a._idleWaitTime }).toEqual({
      state: STATE_PLAYER.IDLE,
      _idleWaitTime: 179,
    });
    m.visible = false;
    frames(a, 500);
    expect(a._idleWaitTime).toBe(179);
    m.visible = true;
    // The 179 remaining frames bring the wait to 0 with the walker still idle; the first draw
    // comes after that.
    frames(a, 179);
    expect({ _idleWaitTime: a._idleWaitTime, isIdling: a.IsIdling() }).toEqual({ _idleWaitTime: 0, isIdling: true });
  });

  // Targets lie 100 to 500 pixels away: from 80 to the right, 180 to 580, and from 680 to the
  // left, also 180 to 580.
  it.each([
    [80, 180, 580],
    [680, 180, 580],
    [40, 140, 540],
    [690, 190, 590],
  ])("from x %i it walks to a target in %i..%i, never past 50..700", (x, lo, hi) => {
    for (let seed = 1; seed < 40; seed++) {
      HomeBattleMgr.GetI().SetSeed(seed);
      const m = new FakeModel(x);
      const a = new SceneObjAction({ hp: 1 }, m);
      a.SetMove();
      const target = a._movePos;
      expect(target.x).toBeGreaterThanOrEqual(Math.max(50, lo));
      expect(target.x).toBeLessThanOrEqual(Math.min(700, hi));
      expect(target.y).toBeGreaterThanOrEqual(100);
      expect(target.y).toBeLessThanOrEqual(310);
      // The cap of 2000 steps keeps a walk that never arrives from hanging the run; the idle check
      // below then fails instead.
      for (let i = 0; i < 2000 && a.IsMoving(); i++) a.Update();
      expect(a.IsIdling()).toBe(true);
      expect(Math.abs(m.x - target.x)).toBeLessThanOrEqual(5);
      expect(Math.abs(m.y - target.y)).toBeLessThanOrEqual(5);
    }
  });

  it("a target within 5 pixels ends the walk on its first step", () => {
    const m = new FakeModel();
    const a = new SceneObjAction({ hp: 1 }, m);
    // Offsets of 4 and -5 are both within the tolerance of 5, which includes the limit itself and
    // ignores direction.
    a._movePos = { x: m.x + 4, y: m.y - 5 };
    (a as unknown as { MoveExecute(): void }).MoveExecute();
    expect(a.IsIdling()).toBe(true);
  });

  it("is repeatable with fixed seeds and the coin leaves the shared sequence alone", () => {
    const run = () => {
      HomeBattleMgr.GetI().SetSeed(11);
      SceneObjAction.coin.SetSeed(5);
      const m = new FakeModel(300);
      const a = new SceneObjAction({ hp: 1 }, m);
      frames(a, 3000);
      return [m.x, m.y, m.calls.join(",")];
    };
    expect(run()).toEqual(run());
    HomeBattleMgr.GetI().SetSeed(11);
    const shared = [HomeBattleMgr.GetI().Random()];
    HomeBattleMgr.GetI().SetSeed(11);
    // If the coin drew from the shared generator, the next shared number would be the second of
    // seed 11 instead of the first.
    SceneObjAction.coin.Random();
    expect([HomeBattleMgr.GetI().Random()]).toEqual(shared);
  });

  it("cheering from x 360 starts no walk and cheers at once; from the left it walks in at 2 px and rate 2, then cheers 300 frames", () => {
    const mid = new FakeModel(360);
    const a = new SceneObjAction({ hp: 1 }, mid);
    // Clears what construction logged, so the list starts with the cheer.
    mid.calls = [];
    a.SetCheer();
    expect(mid.calls).toEqual(["cheer"]);
    const m = new FakeModel(100);
    const b = new SceneObjAction({ hp: 1 }, m);
    m.calls = [];
    b.SetCheer();
    expect({ calls_0: m.calls[0], x: m.x, rate: m.rate }).toEqual({ calls_0: "move-right", x: 102, rate: 2 });
    const minX = b._cheerMovePos.minX;
    // Starts at 1 because `SetCheer` has already taken the first step, from 100 to 102. A `minX`
    // of 300, for example, would need 200 / 2 = 100 steps.
    let n = 1;
    while (m.x < minX) {
      b.Update();
      n++;
    }
    expect(n).toBe(Math.ceil((minX - 100) / 2));
    frames(b, 300);
    expect(b.GetState()).toBe(STATE_PLAYER.CHEER);
    // The cheer survives 300 frames and ends on this one, the 301st.
    b.Update();
    expect(b.IsIdling()).toBe(true);
  });

  it("attacks when its owner says, back to idle at the animation's end; clearing no target changes nothing", () => {
    const m = new FakeModel();
    // With hp 0 the walker counts as dead, yet it still attacks and returns to idle: death is a
    // separate question from the state.
    const a = new SceneObjAction({ hp: 0 }, m);
    a.SetState(STATE_PLAYER.ATTACK);
    expect({ callsAt: m.calls.at(-1), state: a.GetState() }).toEqual({ callsAt: "attack", state: STATE_PLAYER.ATTACK });
    a.ClearAttackTarget();
    expect(a.GetState()).toBe(STATE_PLAYER.ATTACK);
    m.onAttackEnd?.();
    expect({ isIdling: a.IsIdling(), isDead: a.IsDead() }).toEqual({ isIdling: true, isDead: true });
    // Any object serves as a target. With one set, clearing it also breaks off the walk, unlike
    // the call without a target above.
    a._attackTarget = {};
    a.SetMove();
    a.ClearAttackTarget();
    expect({ isIdling: a.IsIdling(), _attackTarget: a._attackTarget }).toEqual({ isIdling: true, _attackTarget: null });
  });

  it("after Destroy it is inert; without a state machine its state is 0", () => {
    const m = new FakeModel();
    const a = new SceneObjAction({ hp: 1 }, m);
    a.Destroy();
    // Moves the detached model by hand; after 1000 updates it must still stand at 123.
    m.x = 123;
    frames(a, 1000);
    expect({ isDestroy: a.IsDestroy(), model: a.model, x: m.x, onAttackEnd: m.onAttackEnd }).toEqual({
      isDestroy: true,
      model: null,
      x: 123,
      onAttackEnd: null,
    });
    a._state = null;
    expect(a.GetState()).toBe(0);
  });
});
