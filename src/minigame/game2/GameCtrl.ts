import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { getScript } from "../../engine/script/NodeScripts";
import { Script } from "../../engine/script/Script";
import { MiniData } from "../frame/MiniData";
import { G2_PREFABS, makeG2 } from "./G2Objects";
import { G2Tables } from "./G2Tables";
import { GameData } from "./GameData";
import { MonsterCtrl } from "./MonsterCtrl";
import { PlayerCtrl } from "./PlayerCtrl";

/** The hero's starting place. */
const HERO_AT = [160, 520] as const;
/** Milliseconds before the skill may be used again. */
export const SKILL_COOLDOWN = 5000;

/** The action game's stage: the hero and the stage's enemies, the attack and the skill with its cooldown. */
export class GameCtrl extends Script {
  playerPrefab: string = G2_PREFABS.player;
  monsterPrefab: string = G2_PREFABS.monster;
  /** Engine-clock ms from which the skill is ready again. */
  skillReadyAt = 0;

  private get content(): Node | null {
    return (this.owner as (Node & { contentList?: Node }) | null)?.contentList ?? null;
  }

  init(): void {
    const d = GameData.GetI();
    const content = this.content;
    d.monsterList = [];
    d.dropItem = [];
    this.skillReadyAt = 0;
    if (!content) return;
    const hero = makeG2(this.playerPrefab);
    content.addChild(hero);
    hero.pos(HERO_AT[0], HERO_AT[1]);
    hero.zOrder = hero.y;
    d.player = hero;
    getScript(hero, PlayerCtrl)?.init();
    const entry = G2Tables.stages()[MiniData.GetI().currentStage - 1];
    for (const [id, x, y] of entry?.monsters ?? []) {
      const m = makeG2(this.monsterPrefab);
      content.addChild(m);
      m.pos(x, y);
      m.zOrder = y;
      const ctrl = getScript(m, MonsterCtrl);
      if (!ctrl) continue;
      ctrl.init(id);
      d.monsterList.push(ctrl);
    }
  }

  private get hero(): PlayerCtrl | null {
    const p = GameData.GetI().player;
    return p ? getScript(p, PlayerCtrl) : null;
  }

  onAtkBtnClick(): void {
    this.hero?.atk();
  }

  /** The skill, once its cooldown has passed. */
  bigSkill(): void {
    const now = timer.currTimer;
    const hero = this.hero;
    if (!hero || now < this.skillReadyAt || hero.hp <= 0) return;
    this.skillReadyAt = now + SKILL_COOLDOWN;
    hero.bigSkill();
  }

  /** What is left of the cooldown, from 1 (just used) to 0 (ready). */
  SkillLeft(): number {
    return Math.max(0, Math.min(1, (this.skillReadyAt - timer.currTimer) / SKILL_COOLDOWN));
  }
}
