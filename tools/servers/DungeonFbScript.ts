// The test game server's layered dungeon run: a run begun with 1491 walks the statuses 0 → 1 → 2 → 3 as the
// client answers (a layer's picks, its fight, the box pick, the next layer), each told in a 1418. The fight
// is a whole battle made by the record builder, won. A layer counts as cleared only when the client goes on
// from status 3; the run ends when it clears the tower's top layer.

import { FBType } from "../../src/battle/FBType";
import { buildBattleFrames, plainBattle } from "./BattleBuilder";
import { injureFrame } from "./BattleFrames";
import type { PeerContext } from "./SocketServer";

/** The run's statuses, as 1418 tells them. */
const STATUS = { PICKS: 0, FIGHT: 1, BOX: 2, CLEARED: 3 } as const;

/** 1491's request types (src/dungeon/README.md); the client's `HuangFengbReqType` holds the same numbers. */
export const DungeonReq = { BEGIN: 0, CHALLENGE: 1, NEXT_INDEX: 2, RESULT: 3, BUY_TIMES: 4 } as const;
/** The run's state: start index, layers cleared, status. */
const CHALLENGE_INFO = 1418;

/** The dungeon run the server keeps, and the 1418s it sent: [start, cleared, status]. */
export class DungeonFbScript {
  start = 0;
  cleared = 0;
  running = false;
  /** The status last told; -1 before a run. */
  status = -1;
  /** The tower's layers; a run that clears the top one ends there. */
  layers = Number.POSITIVE_INFINITY;
  /** The monster that guards a layer (its index from 0); 0 leaves the fight's plain foe. */
  bossOf: (index: number) => number = () => 0;
  /** A layer cleared (its index from 0), told before anything else is sent for the next layer. */
  onCleared: ((ctx: PeerContext, index: number) => void) | null = null;
  readonly sent: [number, number, number][] = [];

  private send(ctx: PeerContext, status: number): void {
    this.status = status;
    this.sent.push([this.start, this.cleared, status]);
    ctx.send(CHALLENGE_INFO, "ihh", [this.start, this.cleared, status]);
  }

  /** 1491: begin (status 0), challenge (the fight, then status 2), next layer (status 0), settle. */
  OnReq(ctx: PeerContext, type: number, _param: number): void {
    if (type === DungeonReq.BEGIN) {
      this.running = true;
      this.cleared = 0;
      this.send(ctx, STATUS.PICKS);
    } else if (!this.running) return;
    else if (type === DungeonReq.CHALLENGE) {
      const battle = plainBattle(FBType.FT_NEW_DUNGEON, [4], [7], 2, 618);
      // The layer's boss is the foe the fight shows.
      const boss = this.bossOf(this.start + this.cleared);
      const foe = battle.fighters.find((f) => f.obj_id === 7);
      if (boss > 0 && foe) foe.monster_pet_id = boss;
      const f = buildBattleFrames(battle);
      ctx.sendBytes(f.start);
      ctx.sendBytes(f.brief);
      ctx.sendBytes(f.round);
      ctx.sendBytes(injureFrame(Array(13).fill(0), [0, 0, 0]));
      this.send(ctx, STATUS.BOX);
    } else if (type === DungeonReq.NEXT_INDEX) {
      // Only a won layer whose box was picked goes on: an early request clears nothing and pays nothing.
      if (this.status !== STATUS.CLEARED) return;
      const index = this.start + this.cleared;
      this.cleared++;
      this.onCleared?.(ctx, index);
      if (this.start + this.cleared >= this.layers) this.running = false;
      else this.send(ctx, STATUS.PICKS);
    } else if (type === DungeonReq.RESULT) this.running = false;
  }

  /** 1492: a layer's picks lead to its fight (status 1), the box pick after the fight to the next layer (3). */
  OnPicks(ctx: PeerContext, _count: number): void {
    if (!this.running) return;
    if (this.status === STATUS.PICKS) this.send(ctx, STATUS.FIGHT);
    else if (this.status === STATUS.BOX) this.send(ctx, STATUS.CLEARED);
  }
}
