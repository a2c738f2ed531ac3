/*
 * Controls the hero. Outside calls such as atk(), bigSkill() and subHp() mostly just raise flags;
 * onUpdate then turns the flags and the joystick's bearing into one state by priority and plays
 * it. Callbacks at an animation's end lower the flags again, and its "atk" label makes onFire
 * strike the enemies in GameData.monsterList. Walking also collects drops, and taking the weapon
 * runs init() again to swap the row and the skeleton. Health, weapon and defeat are announced
 * through GameEvent.
 */
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Script } from "../../engine/script/Script";
import type { SkeletonLabel } from "../../engine/skeleton/SkeletonModel";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { AudioCtrl } from "../frame/AudioCtrl";
import { EEventType, G2EventType } from "../frame/EEventType";
import { GameEvent } from "../frame/GameEvent";
import { GameSpineLoader } from "../frame/GameSpineLoader";
import { MiniRandom } from "../frame/MiniRandom";
import { loadSkeleton } from "../game1/G1Objects";
import { EPlayState, loops } from "./EPlayState";
import { FloatNumber, RandomDamage } from "./G2Fighters";
import { G2Tables } from "./G2Tables";
import { GameData } from "./GameData";
import { GetDirByPoint } from "./Joystick";

/** Plain strike reach; a boss is reached 100 px farther. */
export const REACH = 160;
const BOSS_EXTRA = 100;
/**
 * The attack box rises this far above the hero's y.
 */
const STRIKE_H = 150;
/**
 * Width assumed for an enemy's body, centred on its x.
 */
const BODY_W = 200;
const BOSS_BODY_W = 350;
const PICK_UP = 80;
const POTION = 100;
const BUFF = "res/icon/game2/buff.sk";
const MAX_FRAME_MS = 100;

/** The hero: the state by priority, the three-hit combo, the skill across the screen, walking and pick-ups. */
export class PlayerCtrl extends Script {
  hp = 0;
  isInit = false;
  isDie = false;
  state: EPlayState = EPlayState.Idle;
  /**
   * Size of the skeleton's scale without its sign; the sign carries the facing.
   */
  scaleX = 1;
  /**
   * Step of the combo, 1 to 3, or 0 when the next attack starts afresh.
   */
  atkCount = 0;
  /** Engine-clock ms until which the next attack continues the combo. */
  atkIntervalTime = 0;
  isAtking = false;
  atkState: EPlayState = EPlayState.Atk_1;
  isHiting = false;
  isUseSkill = false;
  /**
   * Holds the hero still from taking the weapon until the armed skeleton is in place.
   */
  isPickUp = false;
  role: SkeletonView | null = null;
  /** Raised by every animation start, so the reactions of an older one are dropped. */
  private playSeq = 0;
  /**
   * Number of the latest init(); a load begun by an earlier one is discarded.
   */
  private setup = 0;

  private get data(): GameData {
    return GameData.GetI();
  }

  get content(): Node | null {
    return this.owner?.parent ?? null;
  }

  /** Which way the hero faces: 1 right, −1 left. */
  get facing(): number {
    return (this.role?.scaleX ?? 1) < 0 ? -1 : 1;
  }

  /**
   * Chooses the row by whether the weapon is worn and sets hp to that row's full value, so taking
   * the weapon also heals.
   */
  init(): void {
    const d = this.data;
    d.roleConfig = G2Tables.role(d.selectedRole, d.isWearWeapon);
    const row = d.roleConfig;
    if (!row) return;
    this.hp = row.hp;
    const mine = ++this.setup;
    const facing = this.facing;
    loadSkeleton(row.skinUrl, (view) => {
      const owner = this.owner;
      if (!view || !owner || owner.destroyed || this.destroyed || mine !== this.setup) {
        view?.destroy();
        return;
      }
      // The old skeleton stays visible until its successor has loaded.
      this.role?.destroy();
      this.role = view;
      view.name = "role";
      owner.addChildAt(view, 0);
      view.pos(owner.width / 2, owner.height);
      // A scale of 0 would leave the hero invisible and without a facing, so it becomes 1.
      this.scaleX = Math.abs(view.scaleX) || 1;
      view.scaleX = this.scaleX * facing;
      this.playSeq++;
      view.play(this.state, loops(this.state));
      this.isInit = true;
      this.isPickUp = false;
    });
  }

  override onUpdate(): void {
    if (!this.isInit || this.isDie || this.data.isOver) return;
    this.ChooseState();
    if (this.state === EPlayState.Move) this.move(Math.min(timer.delta, MAX_FRAME_MS));
  }

  /**
   * Skill beats hit, hit beats attack, attack beats walking. The bearing is compared with −1
   * because 0 is a real direction, straight up.
   */
  private ChooseState(): void {
    const next = this.isUseSkill
      ? EPlayState.Skill
      : this.isHiting
        ? EPlayState.Hit
        : this.isAtking
          ? this.atkState
          : this.data.joystickAngle !== -1
            ? EPlayState.Move
            : EPlayState.Idle;
    if (next !== this.state) this.Play(next);
  }

  private Play(s: EPlayState): void {
    this.state = s;
    const view = this.role;
    if (!view) return;
    const seq = ++this.playSeq;
    view.play(s, loops(s));
    if (loops(s)) return;
    view.once(SkeletonView.STOPPED, this, () => {
      // Without this check, the end of an interrupted animation could lower the flag of the one
      // now playing.
      if (seq !== this.playSeq) return;
      if (this.state === EPlayState.Hit) this.isHiting = false;
      else if (this.state === EPlayState.Skill) this.isUseSkill = false;
      else this.isAtking = false;
    });
    view.once(SkeletonView.LABEL, this, (label: SkeletonLabel) => {
      if (seq !== this.playSeq || label?.name !== "atk") return;
      // Frees the hero six frames after the blow lands, so walking or the next combo step need not
      // wait for the swing to finish.
      timer.frameOnce(6, this, this.EndAttack);
      const d = this.data;
      AudioCtrl.playEffectSound(d.isWearWeapon ? `weapon_r${d.selectedRole}` : "attack");
      this.onFire(REACH, d.roleConfig?.damage ?? 0, d.roleConfig?.damageMax ?? 0);
    });
  }

  private EndAttack(): void {
    this.isAtking = false;
  }

  /**
   * Ignored during a running attack. Presses within the interval go through Atk_1, Atk_2, Atk_3
   * and back to Atk_1; a later one starts again at Atk_1.
   */
  atk(): void {
    if (this.isAtking) return;
    const now = timer.currTimer;
    if (now > this.atkIntervalTime) this.atkCount = 0;
    this.isAtking = true;
    this.atkIntervalTime = now + (this.data.roleConfig?.atkInterval ?? 0);
    // From 0, 1 or 2 this counts up by one, and 3 gives 3 % 3 + 1 = 1, so the index below stays
    // between 0 and 2.
    this.atkCount = (this.atkCount % 3) + 1;
    this.atkState = [EPlayState.Atk_1, EPlayState.Atk_2, EPlayState.Atk_3][this.atkCount - 1]!;
  }

  /** Strikes every live enemy the attack box reaches. */
  onFire(reach = REACH, damage = 0, damageMax = 0): void {
    const me = this.owner;
    if (!me) return;
    for (const m of this.data.monsterList) {
      const n = m.owner;
      if (m.hp <= 0 || !n) continue;
      const boss = m.mType === 2;
      const r = reach + (boss ? BOSS_EXTRA : 0);
      // Distance first, in all directions; the box test below then keeps only enemies on the side
      // the hero faces.
      if (Math.hypot(n.x - me.x, n.y - me.y) > r) continue;
      // The box starts at the hero and extends forwards. At x 500, facing left with reach 160, it
      // spans 340 to 500; a monster at 380 covers 280 to 480 and is hit.
      const ax0 = this.facing > 0 ? me.x : me.x - r;
      const ax1 = ax0 + r;
      const ay0 = me.y - STRIKE_H;
      const ay1 = me.y;
      const half = (boss ? BOSS_BODY_W : BODY_W) / 2;
      const bx0 = n.x - half;
      const bx1 = n.x + half;
      const by0 = n.y - (m.config?.height ?? 0);
      const by1 = n.y;
      const overlap = ax0 < bx1 && ax1 > bx0 && ay0 < by1 && ay1 > by0;
      // Catches a body of height 0 level with the hero, which the strict comparisons above would
      // miss.
      const inside = n.x >= ax0 && n.x <= ax1 && n.y >= ay0 && n.y <= ay1;
      if (overlap || inside) m.subHp(RandomDamage(damage, damageMax, MiniRandom.next()));
    }
  }

  bigSkill(): void {
    if (this.hp <= 0) return;
    const row = this.data.roleConfig;
    const me = this.owner;
    if (!row || !me) return;
    // Raised before the effect has loaded, so the pose starts at once; the damage waits for the
    // effect's own label.
    this.isUseSkill = true;
    new GameSpineLoader().LoaderOhter(row.skillEffUrl, this, (eff: SkeletonView) => {
      const content = this.content;
      if (!content || this.destroyed) {
        eff.destroy();
        return;
      }
      content.addChild(eff);
      eff.pos(me.x, me.y);
      eff.zOrder = 999;
      // The role's signed scale mirrors the effect to the side the hero faces.
      eff.scale(0.45 * (this.role?.scaleX ?? 1), 0.45);
      // Lifts the hero to just below the effect; the order by y returns when the effect stops.
      me.zOrder = 998;
      eff.once(SkeletonView.STOPPED, this, () => {
        eff.removeSelf();
        eff.destroy();
        if (this.owner) this.owner.zOrder = this.owner.y;
      });
      eff.once(SkeletonView.LABEL, this, (label: SkeletonLabel) => {
        if (label?.name !== "atk") return;
        AudioCtrl.playEffectSound(`skill_r${this.data.selectedRole}`);
        // The field's width serves as reach, and equal bounds leave the damage no spread.
        this.onFire(content.width, row.skillDamage, row.skillDamage);
      });
      eff.play("skill", false);
    });
  }

  /**
   * The bearing becomes a unit vector, so diagonal walking is no faster than straight. At speed
   * 0.3 and bearing 90, a 16 ms frame moves the hero 4.8 px to the right.
   */
  move(ms: number): void {
    const me = this.owner;
    const content = this.content;
    const d = this.data;
    const row = d.roleConfig;
    if (this.isPickUp || !me || !content || !row) return;
    const dir = GetDirByPoint(d.joystickAngle);
    if (this.role) this.role.scaleX = (dir.x >= 0 ? 1 : -1) * this.scaleX;
    me.x += dir.x * row.speed * ms;
    me.y += dir.y * row.speed * ms;
    // Keeps the hero's whole width inside the field, while y may run from 0 to the full height.
    me.x = Math.max(me.x, me.width / 2);
    me.y = Math.max(me.y, 0);
    me.x = Math.min(me.x, content.width - me.width / 2);
    me.y = Math.min(me.y, content.height);
    me.zOrder = me.y;
    this.PickUp();
  }

  /**
   * Called from move() alone, so standing still collects nothing. It takes at most one item per
   * call, the first in the list within 80 px.
   */
  private PickUp(): void {
    const me = this.owner;
    const d = this.data;
    if (!me) return;
    const i = d.dropItem.findIndex((it) => {
      const n = it.owner;
      return !!n && Math.hypot(n.x - me.x, n.y - me.y) <= PICK_UP;
    });
    if (i < 0) return;
    const drop = d.dropItem[i]!;
    const node = drop.owner!;
    AudioCtrl.playEffectSound("pick_up");
    if (drop.type === 1) {
      // Never heals above the row's full hp: 150 of 200 becomes 200, not 250.
      this.hp = Math.min(this.hp + POTION, d.roleConfig?.hp ?? this.hp);
      FloatNumber(this.content, me.x, me.y - me.height, `+${POTION}`, true);
      // Remembered now, because the item's node is destroyed before a slow load can end.
      const at = [node.x, node.y + 20] as const;
      new GameSpineLoader().LoaderOhter(BUFF, this, (eff: SkeletonView) => {
        const content = this.content;
        if (!content) {
          eff.destroy();
          return;
        }
        content.addChild(eff);
        eff.pos(at[0], at[1]);
        eff.zOrder = 999;
        eff.once(SkeletonView.STOPPED, this, () => {
          eff.removeSelf();
          eff.destroy();
        });
        eff.play("hp", false);
      });
      GameEvent.emit(G2EventType.CHANGE_HP);
    } else {
      // This flag and isWearWeapon must be set before init(), which reads the weapon flag and
      // lowers isPickUp when its load succeeds.
      this.isPickUp = true;
      d.isWearWeapon = true;
      this.init();
      GameEvent.emit(G2EventType.CHANGE_WEAPON);
    }
    node.removeSelf();
    // Taken off the list before it is destroyed, so later searches do not meet a dead node.
    d.dropItem.splice(i, 1);
    node.destroy();
  }

  subHp(damage: number): void {
    const me = this.owner;
    // Once dead, the hero takes no more damage, so defeat is announced once.
    if (this.isDie || !me) return;
    this.hp -= damage;
    FloatNumber(this.content, me.x, me.y - me.height, `-${damage}`, false);
    GameEvent.emit(G2EventType.CHANGE_HP);
    AudioCtrl.playEffectSound("hit_role");
    if (this.hp <= 0) {
      AudioCtrl.playEffectSound("dead_man");
      this.isDie = true;
      GameEvent.emit(EEventType.GAME_OVER, false);
      // Drops the callbacks of the running animation, so a blow begun before death no longer
      // lands.
      this.playSeq++;
      this.state = EPlayState.Dead;
      this.role?.play(EPlayState.Dead, false);
      return;
    }
    this.isHiting = true;
  }
}
