// The test game server's adventure fights: a 1457 fight request is answered with a whole battle made by the
// record builder (the one the 1350 answer uses), deterministic from the grade asked, the chapter and a seed.

import { FBType } from "../../src/battle/FBType";
import { type BuiltBattle, buildBattleFrames, plainBattle } from "./BattleBuilder";
import { injureFrame } from "./BattleFrames";
import type { PeerContext } from "./SocketServer";

/** 1457's request type of a day's fight; its parameter is the monster grade (1 two monsters, 4 the boss). */
export const ADVENTURE_REQ_FIGHT = 1;

/** Monster looks per chapter (the last entry serves the chapters past the table). */
const CHAPTER_MONSTERS: readonly number[][] = [
  [617, 618],
  [619, 620],
  [621, 622],
];

/** What the server answers to the adventure's fights, and what it was asked. */
export class AdventureFightScript {
  /** Forces the outcome of the next fights; null: every fight is won. */
  force_win: boolean | null = null;
  seed = 1;
  /** The fights asked: [grade, chapter]. */
  readonly asked: [number, number][] = [];

  /** The battle of a grade in a chapter: grade 1 two monsters, else one; rounds grow with the grade. */
  battleFor(grade: number, chapter: number): BuiltBattle {
    const looks = CHAPTER_MONSTERS[Math.min(chapter, CHAPTER_MONSTERS.length) - 1] ?? CHAPTER_MONSTERS[0]!;
    const theirs = grade === 1 ? [7, 8] : [7];
    const look = looks[(this.seed + grade) % looks.length]!;
    const b = plainBattle(FBType.FT_ADVENTURE, [4], theirs, Math.max(1, Math.min(4, grade)), look);
    b.is_win = this.force_win === false ? 0 : 1;
    return b;
  }
}

/** Sends the fight of a let-in 1457 fight request. */
export function sendAdventureFight(ctx: PeerContext, script: AdventureFightScript, grade: number, chapter: number) {
  script.asked.push([grade, chapter]);
  const f = buildBattleFrames(script.battleFor(grade, chapter));
  ctx.sendBytes(f.start);
  ctx.sendBytes(f.brief);
  ctx.sendBytes(f.round);
  ctx.sendBytes(injureFrame(Array(13).fill(0), [0, 0, 0]));
}
