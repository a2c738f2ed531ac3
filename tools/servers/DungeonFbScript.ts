// The test game server's layered dungeon run: a run begun with 1491 walks the statuses 0 → 1 → 2 → 3 as the
// client answers (a layer's picks, its fight, the box pick, the next layer), each told in a 1418. The fight
// is a whole battle made by the record builder: the role with its hit points against the layer's boss with the
// boss's, over two rounds whose blows take all the boss's; unless the boss is too strong for the role (`lost`):
// then the boss strikes the role down in the first round and the run ends there. A layer counts as cleared only when the client
// goes on from status 3; the run ends when it clears the tower's top layer, and when the player leaves it
// (`DFRT_RESULT`).

import { FBType } from "../../src/shared/battle/FBType";
import { buildBattleFrames, duelBattle } from "./BattleBuilder";
import { injureFrame } from "./BattleFrames";
import type { PeerContext } from "./SocketServer";

/** The run's statuses, as 1418 tells them. */
const STATUS = { PICKS: 0, FIGHT: 1, BOX: 2, CLEARED: 3 } as const;

/** 1491's request types (src/dungeon/README.md); the client's `HuangFengbReqType` holds the same numbers. */
export const DungeonReq = { BEGIN: 0, CHALLENGE: 1, NEXT_INDEX: 2, RESULT: 3, BUY_TIMES: 4 } as const;
/** The fighters' hit points where nothing names them, and the monster row of a foe none names. */
const ROLE_HP = 1000;
const PLAIN_FOE = 618;
const PLAIN_MINE = 618;
/** A won layer's rounds, and what each of the boss's strikes takes of the role at most. */
const WON_ROUNDS = 2;
const BOSS_STRIKE = 10;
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
  /** The hit points of a layer's boss (its index from 0). */
  bossHp: (index: number) => number = () => ROLE_HP;
  /** The role's hit points in the run's fights. */
  roleHp: (ctx: PeerContext) => number = () => ROLE_HP;
  /** Whether the boss of a layer (its index from 0) beats the role: its fight is lost. */
  lost: (ctx: PeerContext, index: number) => boolean = () => false;
  /** A layer cleared (its index from 0), told before anything else is sent for the next layer. */
  onCleared: ((ctx: PeerContext, index: number) => void) | null = null;
  /** The run ended short of a cleared layer (a lost fight, or the player left): the server's result. */
  onEnded: ((ctx: PeerContext) => void) | null = null;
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
      const index = this.start + this.cleared;
      const lost = this.lost(ctx, index);
      // The layer's boss is the foe the fight shows, with its hit points; one that beats the role takes all the
      // role's at once, and a beaten one loses all its own over the rounds.
      const boss = { id: this.bossOf(index) || PLAIN_FOE, max_hp: Math.max(1, this.bossHp(index)) };
      const mine = { id: PLAIN_MINE, max_hp: Math.max(2, this.roleHp(ctx)) };
      const fight = lost
        ? { rounds: 1, dealt: Math.floor(boss.max_hp / 10), taken: mine.max_hp, won: false }
        : {
            rounds: WON_ROUNDS,
            dealt: boss.max_hp,
            taken: Math.min(BOSS_STRIKE * WON_ROUNDS, mine.max_hp - 1),
            won: true,
          };
      const f = buildBattleFrames(duelBattle(FBType.FT_NEW_DUNGEON, mine, boss, fight));
      ctx.sendBytes(f.start);
      ctx.sendBytes(f.brief);
      ctx.sendBytes(f.round);
      ctx.sendBytes(injureFrame(Array(13).fill(0), [0, 0, 0]));
      if (lost) this.End(ctx);
      else this.send(ctx, STATUS.BOX);
    } else if (type === DungeonReq.NEXT_INDEX) {
      // Only a won layer whose box was picked goes on: an early request clears nothing and pays nothing.
      if (this.status !== STATUS.CLEARED) return;
      const index = this.start + this.cleared;
      this.cleared++;
      this.onCleared?.(ctx, index);
      if (this.start + this.cleared >= this.layers) this.running = false;
      else this.send(ctx, STATUS.PICKS);
    } else if (type === DungeonReq.RESULT) this.End(ctx);
  }

  private End(ctx: PeerContext): void {
    this.running = false;
    this.status = -1;
    this.onEnded?.(ctx);
  }

  /** 1492: a layer's picks lead to its fight (status 1), the box pick after the fight to the next layer (3). */
  OnPicks(ctx: PeerContext, _count: number): void {
    if (!this.running) return;
    if (this.status === STATUS.PICKS) this.send(ctx, STATUS.FIGHT);
    else if (this.status === STATUS.BOX) this.send(ctx, STATUS.CLEARED);
  }
}
