import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import type { SpineObj } from "../../shared/spine/SpineObj";
import type { SLGCityFightMonster } from "../records/SLGCityFightMonster";
import type { SLGCityFightUser } from "../records/SLGCityFightUser";
import { MapHooks } from "./MapSpriteHooks";
import type { PlayerFightShowGridSprite } from "./PlayerFightShowGridSprite";
import { ICON_SIZE } from "./TeamIcon";

/** One queued fight: the city, who won (1 attacker, −1 defender, 0 both fell), the two sides, the result mark. */
export interface FightMoiveInfo {
  city: ShowCity;
  win_side: number;
  playerFight1: SLGCityFightUser;
  playerFight2: SLGCityFightUser | SLGCityFightMonster;
  res_win_side: number;
}

/** The city a show plays on: it holds the fighters and the show's timers, so its clean-up ends a show. */
export type ShowCity = Node & { readonly city_id: number };

/** The result mark of entries after which no result view opens. */
export const NO_RESULT = -2;
type Fighter = PlayerFightShowGridSprite;
type Step = (win: number, a: Fighter, d: Fighter) => void;

/**
 * A city title's fight shows, held by the title: entries queue and play one at a time, 2000 ms each: the two
 * portraits jump at each other three times (clashes at 300, 650 and 1000 ms), their bars fall to the result at 1000 ms, the loser falls
 * at 1200 ms and is given back at 1300 ms, the winner at 1700 ms; at 2000 ms the next entry plays. Once the queue
 * has run dry a resource attack's result view opens.
 */
export class CityFightShows {
  constructor(private readonly city: ShowCity) {}

  fightMoiveAry: FightMoiveInfo[] = [];
  fightMoiveRuning = false;
  res_win_side = NO_RESULT;
  slg_crash_model: SpineObj | null = null;
  slg_die1: SpineObj | null = null;
  slg_die2: SpineObj | null = null;
  slg_continuous_wi_model: SpineObj | null = null;
  /** What the shows did, for the checks: "clash 300", "bars 1000", "back d 1300"... (ms from the show's start). */
  readonly showTrace: string[] = [];
  private showStart = 0;

  AddMoiveInfo(entry: FightMoiveInfo): void {
    this.fightMoiveAry.push(entry);
    this.res_win_side = entry.res_win_side;
    this.StartPlayerMoive();
  }

  StartPlayerMoive(): void {
    if (this.fightMoiveRuning) return;
    const entry = this.fightMoiveAry.shift();
    const hooks = MapHooks.current;
    if (!entry) {
      if (this.res_win_side !== NO_RESULT && hooks) {
        hooks.OpenResult(this.city.city_id, this.res_win_side);
        hooks.slgGetResourceList();
        this.res_win_side = NO_RESULT;
      }
      return;
    }
    const a = hooks?.CreatePlayerFightShowByInfo(this.city.city_id, entry.playerFight1) ?? null;
    const d = hooks?.CreatePlayerFightShowByInfo(this.city.city_id, entry.playerFight2) ?? null;
    if (!a || !d) {
      if (a) this.GiveBack(a);
      if (d) this.GiveBack(d);
      this.StartPlayerMoive();
      return;
    }
    this.fightMoiveRuning = true;
    this.showStart = timer.currTimer;
    this.AddPlayerWinTimes(a);
    this.AddPlayerWinTimes(d);
    this.city.addChild(a);
    this.city.addChild(d);
    this.doMove0_0(entry.win_side, a, d);
  }

  /** The one win-streak mark goes onto a fighter with a streak (a defender with one takes it from the attacker). */
  AddPlayerWinTimes(p: Fighter): void {
    const mark = this.slg_continuous_wi_model;
    if (!mark || p.win_times <= 0) return;
    const s = p.scaleX;
    const at = p.icon.GetWinPos(s);
    p.addChild(mark);
    mark.pos(at.x, at.y);
    mark.scale(p.icon.GetWinScale(s), p.icon.GetWinScale(s));
    mark.visible = true;
    mark.play("bebit", true);
  }

  private Place(p: Fighter, cx: number, cy: number, ms: number): void {
    const half = (ICON_SIZE * p.scaleX) / 2;
    if (ms <= 0) p.pos(cx - half, cy - half);
    else Tween.to(p, { x: cx - half, y: cy - half }, ms);
  }

  private Both(a: Fighter, d: Fighter, at: [number, number, number, number], ms: number): void {
    this.Place(a, at[0], at[1], ms);
    this.Place(d, at[2], at[3], ms);
  }

  private Meet(a: Fighter, d: Fighter, ms: number): void {
    const s1 = ICON_SIZE * a.scaleX;
    const s2 = ICON_SIZE * d.scaleX;
    this.Both(a, d, [-s1 / 2, 0, s2 / 2, 0], ms);
  }

  private After(ms: number, step: Step, win: number, a: Fighter, d: Fighter): void {
    timer.once(ms, this.city, () => step.call(this, win, a, d), null, false);
  }

  private Mark(what: string): void {
    this.showTrace.push(`${what} ${Math.round(timer.currTimer - this.showStart)}`);
  }

  private Clash(ms: number): void {
    this.Mark("clash");
    const fx = this.slg_crash_model;
    if (!fx) return;
    fx.pos(0, 0);
    this.city.addChild(fx);
    fx.visible = true;
    fx.play("behit", false);
    timer.once(ms, this.city, () => fx.removeSelf(), null, false);
  }

  doMove0_0(win: number, a: Fighter, d: Fighter): void {
    this.Both(a, d, [-200, -100, 200, 100], 0);
    a.SetHp(a.ori_hp, a.max_hp);
    d.SetHp(d.ori_hp, d.max_hp);
    this.After(200, this.doMove0_1, win, a, d);
  }
  doMove0_1(win: number, a: Fighter, d: Fighter): void {
    this.Meet(a, d, 100);
    this.After(100, this.doMove0_2, win, a, d);
  }
  doMove0_2(win: number, a: Fighter, d: Fighter): void {
    this.Both(a, d, [-200, -100, 200, 100], 200);
    this.Clash(200);
    this.After(200, this.doMove1_0, win, a, d);
  }
  doMove1_0(win: number, a: Fighter, d: Fighter): void {
    this.Both(a, d, [-200, 100, 200, -100], 50);
    this.After(50, this.doMove1_1, win, a, d);
  }
  doMove1_1(win: number, a: Fighter, d: Fighter): void {
    this.Meet(a, d, 100);
    this.After(100, this.doMove1_2, win, a, d);
  }
  doMove1_2(win: number, a: Fighter, d: Fighter): void {
    this.Both(a, d, [-200, 100, 200, -100], 200);
    this.Clash(200);
    this.After(200, this.doMove0, win, a, d);
  }
  doMove0(win: number, a: Fighter, d: Fighter): void {
    this.Both(a, d, [-200, 0, 200, 0], 50);
    this.After(50, this.doMove1, win, a, d);
  }
  doMove1(win: number, a: Fighter, d: Fighter): void {
    this.Meet(a, d, 100);
    this.After(100, this.doMove2, win, a, d);
  }
  doMove2(win: number, a: Fighter, d: Fighter): void {
    this.Both(a, d, [-200, 0, 200, 0], 200);
    a.SetHp(a.final_hp, a.max_hp);
    d.SetHp(d.final_hp, d.max_hp);
    this.Mark("bars");
    this.Clash(200);
    this.After(200, this.doMove3, win, a, d);
  }
  doMove3(win: number, a: Fighter, d: Fighter): void {
    const [left, right] = [this.slg_die1, this.slg_die2];
    if (left && right) {
      const fall = (fx: SpineObj, x: number, p: Fighter) => {
        fx.pos(x, 0);
        const s = p.icon.GetDieScale(p.scaleX);
        fx.scale(s, s);
        this.city.addChild(fx);
        fx.visible = true;
        fx.play("behit", false);
      };
      if (win === 1 || win === 0) fall(right, 200, d);
      if (win === -1 || win === 0) fall(left, -200, a);
    }
    this.After(100, this.doMove3_1, win, a, d);
    timer.once(
      500,
      this.city,
      () => {
        this.slg_die1?.removeSelf();
        this.slg_die2?.removeSelf();
        this.doMove4(win, a, d);
      },
      null,
      false,
    );
  }
  doMove3_1(win: number, a: Fighter, d: Fighter): void {
    if (win === 1 || win === 0) this.GiveBack(d, "d");
    if (win === -1 || win === 0) this.GiveBack(a, "a");
  }
  doMove4(win: number, a: Fighter, d: Fighter): void {
    if (win === 1) this.GiveBack(a, "a");
    if (win === -1) this.GiveBack(d, "d");
    this.slg_continuous_wi_model?.removeSelf();
    this.After(300, (_w, x, y) => this.doMove5(x, y), win, a, d);
  }
  doMove5(_a: Fighter, _d: Fighter): void {
    this.Mark("end");
    this.fightMoiveRuning = false;
    this.StartPlayerMoive();
  }

  private GiveBack(p: Fighter, who = ""): void {
    if (who) this.Mark(`back ${who}`);
    if (this.slg_continuous_wi_model?.parent === p) this.slg_continuous_wi_model.removeSelf();
    MapHooks.current?.RemovePlayerFightShow(p.city_id, p.user_id, p.first_card_id);
  }
}
