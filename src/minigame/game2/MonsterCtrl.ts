/*
 * Drives one enemy from its table row. init() reads the row and loads the skeleton; until that
 * arrives onUpdate does nothing. Then every frame chooses a state from the hit flag and the
 * distance to the hero, and the "atk" label of an attack animation leads to onFire, which hurts
 * the hero. Blows from the hero enter through subHp; the last one may leave a drop, then plays the
 * death and fades the node out. A boss reports the win once it has faded.
 */
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/motion/Tween";
import { addScript, getScript } from "../../engine/script/NodeScripts";
import { Script } from "../../engine/script/Script";
import type { SkeletonLabel } from "../../engine/skeleton/SkeletonModel";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { Image } from "../../engine/ui/Image";
import { AudioCtrl } from "../frame/AudioCtrl";
import { EEventType } from "../frame/EEventType";
import { GameEvent } from "../frame/GameEvent";
import { MiniRandom } from "../frame/MiniRandom";
import { loadSkeleton } from "../game1/G1Objects";
import { DropItem } from "./DropItem";
import { EPlayState, loops } from "./EPlayState";
import { FloatNumber } from "./G2Fighters";
import { type G2MonsterRow, G2Tables } from "./G2Tables";
import { GameData } from "./GameData";
import { PlayerCtrl } from "./PlayerCtrl";

const POTION_CHANCE = 0.7;
const FADE_MS = 500;
/**
 * Caps one step: after a 400 ms frame the enemy moves only as far as in 100 ms.
 */
const MAX_FRAME_MS = 100;

/** An enemy: an object stands and drops the weapon, a monster or the boss chases, strikes and dies. */
export class MonsterCtrl extends Script {
  config: G2MonsterRow | null = null;
  /**
   * 0 is an object, 1 a monster, 2 a boss; it decides bars, sounds, drops and whether onUpdate
   * acts.
   */
  mType = 0;
  hp = 0;
  /**
   * Pixels per millisecond, replaced by the row's value in init().
   */
  speed = 10;
  /**
   * True from the skeleton's arrival until death.
   */
  isInit = false;
  isDie = false;
  state: EPlayState = EPlayState.Idle;
  /**
   * Raised by subHp and lowered when the hit animation stops; meanwhile ChooseState yields nothing
   * but Hit.
   */
  isHiting = false;
  /** Engine-clock ms before which it starts no other attack. */
  atkIntervalTime = 0;
  mAni: SkeletonView | null = null;
  /**
   * Raised by each animation start, so callbacks of an older animation can tell they are stale.
   */
  private playSeq = 0;

  private get data(): GameData {
    return GameData.GetI();
  }

  private get hero(): PlayerCtrl | null {
    const p = this.data.player;
    return p ? getScript(p, PlayerCtrl) : null;
  }

  /**
   * Without a row for the id, both bars stay hidden and no skeleton is loaded.
   */
  init(id = 0): void {
    this.config = G2Tables.monster(id);
    this.isDie = false;
    const owner = this.owner;
    if (owner) {
      owner.alpha = 1;
      owner.visible = true;
    }
    this.enabled = true;
    this.Bars(false, false);
    const row = this.config;
    if (!row) return;
    this.mType = row.type;
    this.hp = row.hp;
    this.speed = row.speed;
    this.Bars(row.type === 1, row.type === 2);
    loadSkeleton(row.skinUrl, (view) => {
      const o = this.owner;
      // The node may be gone by the time the load ends; the view then has no owner and is
      // destroyed here.
      if (!view || !o || o.destroyed || this.destroyed) {
        view?.destroy();
        return;
      }
      this.mAni = view;
      view.name = "mAni";
      // Index 0 puts the skeleton beneath the bars.
      o.addChildAt(view, 0);
      view.play(EPlayState.Idle, true);
      this.isInit = true;
    });
  }

  /**
   * Places both bars at the row's height above the node's origin and refills them; at most one is
   * shown.
   */
  private Bars(normal: boolean, boss: boolean): void {
    const o = this.owner;
    const h = this.config?.height ?? 0;
    for (const [name, on] of [
      ["hpPro", normal],
      ["bosshpPro", boss],
    ] as const) {
      const bar = o?.getChildByName(name);
      if (!bar) continue;
      bar.visible = on;
      bar.y = -h;
      bar.scaleX = 1;
    }
  }

  override onUpdate(): void {
    const o = this.owner;
    // Type 0 stops here, so an object never walks or attacks.
    if (this.isDie || !this.isInit || this.data.isOver || !o || this.mType === 0) return;
    this.ChooseState();
    if (this.state === EPlayState.Move) this.moveToPlayer(Math.min(timer.delta, MAX_FRAME_MS));
    // Enemies lower on the screen are drawn in front.
    o.zOrder = o.y;
  }

  private Distance(): number {
    const o = this.owner;
    const p = this.data.player;
    // With no hero the distance is infinite, so every range test fails and the enemy idles.
    return o && p ? Math.hypot(p.x - o.x, p.y - o.y) : Number.POSITIVE_INFINITY;
  }

  /**
   * A hit comes first, then attack, chase and idle by distance. Within striking range but before
   * the interval is over, the current state stays, so a running attack is not cut short.
   */
  private ChooseState(): void {
    const row = this.config;
    if (!row) return;
    const d = this.Distance();
    let next = this.state;
    if (this.isHiting) next = EPlayState.Hit;
    else if (d < row.viewRange && d < row.atkRange) {
      const now = timer.currTimer;
      if (now > this.atkIntervalTime) {
        // With an interval of 2000, an attack chosen at 5000 bars the next until the clock has
        // passed 7000.
        this.atkIntervalTime = now + row.atkInterval;
        next = EPlayState.Attack;
      }
    } else if (d < row.viewRange) next = EPlayState.Move;
    else next = EPlayState.Idle;
    if (next !== this.state) this.Play(next);
  }

  /**
   * Looping states need no follow-up; a one-shot state gets callbacks for its end and for its
   * "atk" label.
   */
  private Play(s: EPlayState): void {
    this.state = s;
    const view = this.mAni;
    if (!view) return;
    const seq = ++this.playSeq;
    view.play(s, loops(s));
    if (loops(s)) return;
    view.once(SkeletonView.STOPPED, this, () => {
      // A late stop of a replaced animation must not reset the state of the newer one.
      if (seq !== this.playSeq) return;
      if (this.state === EPlayState.Hit) this.isHiting = false;
      // Back to standing without starting its animation: the next choice starts whatever comes.
      this.state = EPlayState.Idle;
    });
    view.once(SkeletonView.LABEL, this, (label: SkeletonLabel) => {
      if (seq === this.playSeq && label?.name === "atk") this.onFire();
    });
  }

  onFire(): void {
    const hero = this.hero;
    const row = this.config;
    if (!hero || hero.hp <= 0 || !row) return;
    AudioCtrl.playEffectSound(this.mType === 2 ? "skill_boss" : "huidao");
    // Range is measured again at the moment of the blow, so a hero who has stepped away is missed
    // although the sound plays.
    if (this.Distance() < row.atkRange) hero.subHp(row.damage);
  }

  moveToPlayer(ms: number): void {
    const o = this.owner;
    const p = this.data.player;
    if (!o || !p) return;
    // Mirrors by sign alone, keeping the size of the scale.
    if (this.mAni) this.mAni.scaleX = p.x >= o.x ? Math.abs(this.mAni.scaleX) : -Math.abs(this.mAni.scaleX);
    const dx = p.x - o.x;
    const dy = p.y - o.y;
    const len = Math.hypot(dx, dy);
    // Standing exactly on the hero would divide by zero below.
    if (len === 0) return;
    // Never steps past the hero. For dx 30, dy 40 and a step of 10, the length is 50 and the enemy
    // moves by 6 and 8.
    const step = Math.min(len, this.speed * ms);
    o.x += (dx / len) * step;
    o.y += (dy / len) * step;
  }

  subHp(damage: number, isPlaySound = true): void {
    const o = this.owner;
    const row = this.config;
    // isDie makes the death below happen only once, however many blows follow.
    if (this.isDie || !o || !row) return;
    this.hp -= damage;
    for (const name of ["hpPro", "bosshpPro"]) {
      const bar = o.getChildByName(name);
      if (bar) bar.scaleX = Math.max(0, this.hp / row.hp);
    }
    this.isHiting = true;
    FloatNumber(o.parent, o.x, o.y - row.height, `-${damage}`, false);
    const armed = this.data.isWearWeapon;
    if (this.hp > 0) {
      AudioCtrl.playEffectSound(armed ? "hit_weapon" : "hit");
      this.ShowHit(armed);
      return;
    }
    this.isInit = false;
    this.Bars(false, false);
    if (this.mType === 0) AudioCtrl.playEffectSound(armed ? "hit_weapon" : "hit");
    else if (isPlaySound) AudioCtrl.playEffectSound(this.mType === 2 ? "dead_boss" : "dead");
    this.isDie = true;
    this.enabled = false;
    // A boss leaves nothing.
    if (this.mType === 0 || this.mType === 1) this.createDropItem(this.mType);
    const view = this.mAni;
    if (!view) return;
    // Retires the callbacks of the interrupted animation, so a dying enemy can no longer strike.
    this.playSeq++;
    view.once(SkeletonView.STOPPED, this, this.Fade);
    view.play(EPlayState.Dead, false);
  }

  /** The hit flash over the enemy, one per kind of strike, shown once per hit. */
  private ShowHit(armed: boolean): void {
    const url = `res/icon/game2/${armed ? "hit_w" : "hit"}.sk`;
    const play = (fx: SkeletonView) => {
      fx.visible = true;
      fx.once(SkeletonView.STOPPED, this, () => {
        fx.visible = false;
      });
      fx.play(0, false);
    };
    const have = this.hitFx.get(url);
    if (have) {
      play(have);
      return;
    }
    loadSkeleton(url, (fx) => {
      const o = this.owner;
      // Two quick hits may both request the same effect; the first to arrive is kept and the other
      // destroyed.
      if (!fx || !o || o.destroyed || this.hitFx.has(url)) {
        fx?.destroy();
        return;
      }
      fx.name = "hitAni";
      this.hitFx.set(url, fx);
      o.addChild(fx);
      play(fx);
    });
  }

  /**
   * Loaded effects by address, kept as hidden children between hits.
   */
  private readonly hitFx = new Map<string, SkeletonView>();

  private Fade(): void {
    const o = this.owner;
    if (!o) return;
    const boss = this.mType === 2;
    Tween.to(
      o,
      { alpha: 0 },
      FADE_MS,
      null,
      Handler.create(null, () => {
        o.removeSelf();
        o.destroy();
        // Comes after the fade, so the win is announced only when the boss has vanished.
        if (boss) GameEvent.emit(EEventType.GAME_OVER, true);
      }),
    );
  }

  /** An object always drops the weapon (type 0); a monster drops a potion (type 1) seven times in ten. */
  createDropItem(type: number): void {
    const o = this.owner;
    const content = o?.parent;
    if (!o || !content) return;
    // A draw of 0.69 gives a potion, 0.7 gives none.
    if (type === 1 && !(MiniRandom.next() < POTION_CHANCE)) return;
    const img = new Image();
    // Added beside the enemy and not inside it, so the item outlives the enemy's node.
    content.addChild(img);
    img.pos(o.x, o.y);
    const drop = addScript(img, DropItem);
    if (!drop) return;
    drop.init(type);
    // The hero's PickUp searches this list.
    this.data.dropItem.push(drop);
  }
}
