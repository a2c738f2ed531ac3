import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { ComboShown } from "../../shared/battle/BattleScreenParts";
import { ScreenEffect } from "../../shared/battle/ScreenEffect";
import { EffectType } from "../../shared/effect/EffectType";
import { CommonNumView } from "../../ui/num/CommonNumView";

/** The parts of the adventure screen its effects play on. */
export interface EffectsHost {
  box_down: Box;
  box_spine_layer: Box;
  box_eff: Box;
  btn_next: Button;
  img_hits: Image;
  img_switch_role: Image;
  img_switch_head: Image;
  img_switch_role_mask: Image;
}

/** The next ring's end animation by day type; the other types hide it at once. */
const RING_END: Record<number, string> = { 2: "03", 3: "04", 4: "05" };
/** The type effect by day type, and when it hides. */
const TYPE_EFFECTS: Record<number, [string, number]> = {
  0: ["adventure_sf00", 870],
  2: ["adventure_sf", 870],
  3: ["adventure_sf3", 870],
  4: ["adventure_sf2", 1000],
};
/** The banner's animation by fight grade: 3 the boss, 2 an elite, else 1. */
export function FightBannerIndex(fight: number): number {
  return fight >= 4 ? 3 : fight === 3 ? 2 : 1;
}
/** Side steps of a shake, one every 30 ms; a "big" shake moves twice as far. */
const SHAKE = [8, -8, 6, -6, 3, -3, 0];
const SHAKE_STEP_MS = 30;
const SWITCH_TWEEN_MS = 100;
const RING_MS = 300;
const CARD_DELAY_MS = 500;

/**
 * The adventure screen's effects: the next ring and the day-type effects, the fight banner, the hit counter,
 * the scene's shake and the switch gauge with its ready ring. Every one is the screen's: `Destroy` on close
 * stops its timers and tweens and destroys its effects, and a load landing later is destroyed.
 */
export class BattleViewEffects {
  readonly eff_next = new ScreenEffect("adventure_annular", EffectType.UI_New2);
  readonly eff_type_list = new Map<number, ScreenEffect>();
  readonly eff_fight = new ScreenEffect("start_fighting", EffectType.Scene_New);
  readonly eff_switch = new ScreenEffect("box_circle_dx", EffectType.UI_New);
  numview_hit: CommonNumView | null = null;
  is_play_switch_eff = false;
  is_init_switch = false;
  /** Day types whose effects played, in order (what a player saw announced). */
  readonly played: string[] = [];
  private shake_step = 0;
  private shake_size = 1;
  private down_x = 0;

  constructor(private readonly host: EffectsHost) {}

  /** The ring on the next button; its end animation follows the day type 300 ms later. */
  /**
   * A new day's announcement: the ring, at 300 ms the type effect (a great-luck day shows good luck first),
   * then the card (`then` on `owner`, whose timers these are). The Alipay host plays no ring, and its 300 ms
   * fall away.
   */
  AnnounceDay(type: number, owner: object, then: () => void): void {
    const ring = PlatformSDK.onAliMiniGame ? 0 : RING_MS;
    if (ring > 0) this.PlayBtnEff(type);
    if (type === 4) {
      timer.once(ring, owner, () => this.PlayTypeEff(2));
      timer.once(ring + 400, owner, () => this.PlayTypeEff(4));
    } else timer.once(ring, owner, () => this.PlayTypeEff(type));
    const card = type === 1 ? 0 : type === 4 ? 600 : CARD_DELAY_MS - RING_MS;
    timer.once(ring + card, owner, then);
  }

  PlayBtnEff(type: number): void {
    const btn = this.host.btn_next;
    this.played.push(`ring ${type}`);
    this.eff_next.Use(btn, (m) => {
      m.pos(btn.width / 2, btn.height / 2 - 5);
      m.visible = true;
      m.play("01", false);
      timer.once(300, this, () => {
        const end = RING_END[type];
        if (!end) {
          m.visible = false;
          return;
        }
        m.play(end, false);
        timer.once(200, this, () => (m.visible = false));
      });
    });
  }

  /** The day type's effect over the button row, with its sound; type 1 has none. */
  PlayTypeEff(type: number): void {
    const row = TYPE_EFFECTS[type];
    if (!row) return;
    this.played.push(`type ${type}`);
    let eff = this.eff_type_list.get(type);
    if (!eff) this.eff_type_list.set(type, (eff = new ScreenEffect(row[0], EffectType.UI_New2)));
    const btn = this.host.btn_next;
    SoundMgr.GetI().PlayEffectSound(`event_type${type}`);
    eff.Use(this.host.box_eff, (m) => {
      m.pos(btn.width / 2, btn.height / 2);
      m.visible = true;
      m.play("behit", false);
      timer.once(row[1], this, () => (m.visible = false));
    });
  }

  /** The start-of-fight banner in the fighter layer; it hides after 800 ms, 1800 ms past grade 1. */
  PlayFightAni(fight: number): void {
    const n = FightBannerIndex(fight);
    this.played.push(`banner ${n}`);
    SoundMgr.GetI().PlayEffectSound("battle_fight1");
    const layer = this.host.box_spine_layer;
    this.eff_fight.Use(layer, (m) => {
      // Over the middle of the scene: the fighter layer here is only the scene's height.
      m.pos(layer.width / 2, layer.height / 2);
      m.zOrder = 2000;
      m.visible = true;
      m.play(`start${n}`, false);
      timer.once(fight > 1 ? 1800 : 800, this, () => (m.visible = false));
    });
  }

  // ---- the hit counter ----
  InitHits(): void {
    const img = this.host.img_hits;
    img.skin = "fight_word/lianji.png";
    this.numview_hit = CommonNumView.CreateNum(this.host.box_down, 0, "fight_word", "behit", img.x + img.width);
    this.numview_hit.y = img.y + 10;
    this.numview_hit.scale(0.5, 0.5);
    this.ShowHits(false);
  }

  /** A fight's start (true) counts from 0 again; the counter stays hidden until a combo, and at the end. */
  ShowHits(show: boolean): void {
    this.host.img_hits.visible = false;
    if (this.numview_hit) this.numview_hit.visible = false;
    if (show) this.numview_hit?.UpdateNumView(0, "fight_word", "behit");
  }

  /** The hit counter: shown from the second hit of a chain. */
  SetHits(hits: number): void {
    const show = ComboShown(hits);
    this.host.img_hits.visible = show;
    if (!this.numview_hit) return;
    this.numview_hit.visible = show;
    if (show) this.numview_hit.UpdateNumView(hits, "fight_word", "behit");
  }

  // ---- the shake ----
  /** A short side shake of the upper block; "big" kinds shake twice as far. A new shake restarts it. */
  ShockScreen(kind: string): void {
    if (this.shake_step === 0 || !timer.has(this, this.ShakeStep)) this.down_x = this.host.box_down.x;
    this.shake_size = kind.includes("big") ? 2 : 1;
    this.shake_step = 0;
    timer.loop(SHAKE_STEP_MS, this, this.ShakeStep);
  }

  private ShakeStep(): void {
    const dx = SHAKE[this.shake_step++];
    const down = this.host.box_down;
    if (dx === undefined || down.destroyed) {
      timer.clear(this, this.ShakeStep);
      this.shake_step = 0;
      if (!down.destroyed) down.x = this.down_x;
      return;
    }
    down.x = this.down_x + dx * this.shake_size;
  }

  // ---- the switch gauge ----
  InitSwitchRole(): void {
    const h = this.host;
    h.img_switch_role.skin = "zad_img2/gou.png";
    h.img_switch_head.skin = "";
    h.img_switch_role_mask.graphics
      .clear()
      .drawRect(0, 0, h.img_switch_role.width, h.img_switch_role.height, "#000000");
    h.img_switch_role_mask.alpha = 0.55;
    this.is_init_switch = true;
  }

  ShowSwitch(show: boolean): void {
    const h = this.host;
    h.img_switch_role.visible = h.img_switch_head.visible = h.img_switch_role_mask.visible = show;
    if (!show) this.StopSwitchRing();
  }

  /** pro 0..100 fills the gauge; at 100 the ready ring plays once, until the gauge drops below 100 again. */
  SetSwitchRolePro(pro: number): void {
    if (pro === -1) {
      this.ShowSwitch(false);
      return;
    }
    if (!this.is_init_switch) this.InitSwitchRole();
    this.ShowSwitch(true);
    const mask = this.host.img_switch_role_mask;
    const full = this.host.img_switch_role.height;
    Tween.clearAll(mask);
    const done = () => {
      if (pro >= 100) {
        if (this.is_play_switch_eff) return;
        this.is_play_switch_eff = true;
        this.eff_switch.Use(this.host.img_switch_role, (m) => {
          m.pos(40, 40);
          m.scale(0.5, 0.5);
          m.visible = true;
          m.play("behit", false);
        });
      } else this.StopSwitchRing();
    };
    Tween.to(
      mask,
      { height: Math.max(0, (1 - pro / 100) * full - 6) },
      SWITCH_TWEEN_MS,
      null,
      Handler.create(this, done),
    );
  }

  private StopSwitchRing(): void {
    this.is_play_switch_eff = false;
    this.eff_switch.Hide();
  }

  /** Everything of the screen's effects goes with it. */
  Destroy(): void {
    timer.clearAll(this);
    Tween.clearAll(this.host.img_switch_role_mask);
    this.eff_next.Destroy();
    for (const e of this.eff_type_list.values()) e.Destroy();
    this.eff_type_list.clear();
    this.eff_fight.Destroy();
    this.eff_switch.Destroy();
    this.numview_hit?.destroy();
    this.numview_hit = null;
  }
}
