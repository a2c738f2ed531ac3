// The boss tower's fight shows its layer's boss: the foe of a layer's battle is the monster its table row names.
import { describe, expect, it } from "vitest";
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
