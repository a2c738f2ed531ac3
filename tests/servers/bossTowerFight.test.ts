// The boss tower's fight shows its layer's boss: the foe of a layer's battle is the monster its table row names;
// a boss too strong for the role wins its fight, and that ends the run, as the player's leaving does.
import { describe, expect, it } from "vitest";
import { BattleMessages } from "../../src/battle/BattleMessages";
import { DungeonFbScript, DungeonReq } from "../../tools/servers/DungeonFbScript";
import { bossLayerMonster } from "../../tools/servers/DungeonHandlers";
import { readFrame } from "../../tools/servers/frames";
import type { PeerContext } from "../../tools/servers/SocketServer";

const START_INFO = 1301;

/** The [monster id, object id] of each fighter of the battle start the run sent. */
function fightersOf(frames: Uint8Array[]): [number, number][] {
  const start = frames.map((b) => readFrame(b)!).find((m) => m.GetMsgType() === START_INFO);
  if (!start) return [];
  const [, count] = start.ReadFMT("hhcc") as number[];
  return Array.from({ length: count! }, () => {
    const [id, obj] = start.ReadFMT("Hcc") as number[];
    start.ReadFMT("cchhh");
    start.ReadFMT("ll");
    return [id!, obj!];
  });
}

describe("the boss tower's fight", () => {
  it.each([0, 4, 9])("layer index %i fights the boss its row names", (index) => {
    const run = new DungeonFbScript();
    run.bossOf = bossLayerMonster;
    const frames: Uint8Array[] = [];
    const ctx = { send: () => {}, sendBytes: (b: Uint8Array) => void frames.push(b) } as unknown as PeerContext;
    run.OnReq(ctx, DungeonReq.BEGIN, 0);
    run.start = index;
    run.OnReq(ctx, DungeonReq.CHALLENGE, 0);
    expect(bossLayerMonster(index)).toBe(7101 + index);
    expect(fightersOf(frames).find(([, obj]) => obj === 7)?.[0]).toBe(7101 + index);
  });
});

describe("the boss tower's run ends", () => {
  /** A run begun at layer index 3 and taken to its fight, then `then`; what the server told. */
  function run(lost_from: number | undefined, then: number) {
    const script = new DungeonFbScript();
    script.lost = (_ctx, index) => lost_from !== undefined && index >= lost_from;
    let ended = 0;
    script.onEnded = () => void ended++;
    const frames: Uint8Array[] = [];
    const ctx = { send: () => {}, sendBytes: (b: Uint8Array) => void frames.push(b) } as unknown as PeerContext;
    script.OnReq(ctx, DungeonReq.BEGIN, 0);
    script.start = 3;
    script.OnPicks(ctx, 10);
    script.OnReq(ctx, then, 0);
    const round = frames.map((b) => readFrame(b)!).find((m) => m.GetMsgType() === BattleMessages.ROUND_INFO);
    const is_win = round ? (round.ReadFMT("cch") as number[])[1] : null;
    return { is_win, ended, running: script.running, statuses: script.sent.map(([, , s]) => s) };
  }

  it.each([
    [
      "a layer its boss loses",
      undefined,
      DungeonReq.CHALLENGE,
      { is_win: 1, ended: 0, running: true, statuses: [0, 1, 2] },
    ],
    [
      "a layer whose boss is too strong",
      3,
      DungeonReq.CHALLENGE,
      { is_win: 0, ended: 1, running: false, statuses: [0, 1] },
    ],
    [
      "a later layer's strong boss",
      4,
      DungeonReq.CHALLENGE,
      { is_win: 1, ended: 0, running: true, statuses: [0, 1, 2] },
    ],
    ["the player leaving", undefined, DungeonReq.RESULT, { is_win: null, ended: 1, running: false, statuses: [0, 1] }],
  ])("%s", (_what, lost_from, then, told) => {
    expect(run(lost_from, then)).toEqual(told);
  });
});
