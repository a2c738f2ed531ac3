import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import { TweenChain } from "../../engine/motion/TweenChain";
import type { Image } from "../../engine/ui/Image";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";

/** Marker states: nothing to show, only the wood short, can upgrade now, a barracks or research idles. */
export const MarkerState = { NONE: 0, WOOD_SHORT: 1, CAN_UP: 2, IDLE: 3 } as const;
export const MARKER_CAN_UP = "zad_img2/power_up.png";
export const MARKER_WOOD_SHORT = "simulation/img_lose_1.png";
export const MARKER_IDLE = "simulation/img_lose_2.png";
/** Marker animations: the bob (40 down and back) and the swing. */
export const MarkerMove = { SWING: 1, BOB: 2 } as const;
export const BAR_WIDTH = 164;
const BAR_MS_PER_SECOND = 900;
const SCAFFOLD = "Sim_ef_05";
const FINISH = "Sim_ef_09";
const BUILD_SOUND = "simulation_build";

/** Shows a marker at its saved place and starts its looping bob or swing; the caller keeps the line. */
export function PlayMarker(marker: Image, at: readonly [number, number], move: number): TweenChain {
  marker.visible = true;
  const line = new TweenChain();
  if (move === MarkerMove.BOB) {
    marker.y = at[1] - 30;
    line.to(marker, { y: at[1] + 10 }, 500).to(marker, { y: at[1] - 30 }, 500);
  } else {
    line
      .to(marker, { rotation: 20 }, 300)
      .to(marker, { rotation: -40 }, 300)
      .to(marker, { rotation: 20 }, 300)
      .to(marker, { rotation: 0 }, 300);
  }
  line.play(0, true);
  return line;
}

/** Hides a marker and stops what moves it. */
export function StopMarker(marker: Image, line: TweenChain | null | undefined): void {
  marker.visible = false;
  timer.clearAll(marker);
  line?.destroy();
}

/** The share of an upgrade done and the seconds left (capped at its total); a total of 0 counts as done. */
export function UpgradeShare(total: number, end: number, now: number): { done: number; left: number } {
  const left = Math.min(end - now, total);
  return { done: total > 0 ? Math.min((total - left) / total, 1) : 1, left };
}

/** What a map gives its construction effects: where a place stands and what its upgrade is. */
export interface BuildHost {
  readonly is_open: boolean;
  readonly box_building_up_ani: Node;
  Part<T extends Node>(name: string): T | null;
}

/** One place's running upgrade: its image, the end in server seconds and the upgrade's whole duration. */
export interface UpgradeInfo {
  image: Node;
  end: number;
  total: number;
}

/**
 * The scaffolds of running upgrades with their bars in a fixed number of slots, and the finishing effect when
 * an upgrade that showed a bar ends. Keys are the map's own (a building id, or a land's key).
 */
export class BuildEffects {
  readonly scaffolds = new Map<string, SpineObj>();
  readonly finishes = new Map<string, SpineObj>();
  /** The key using each bar slot, "" when free. */
  readonly slots: string[];
  private readonly loading = new Set<string>();

  constructor(
    private readonly host: BuildHost,
    slot_count: number,
    /** Called once a bar starts, with its slot (a countdown label, where the map has one). */
    private readonly on_bar: (slot: number, key: string) => void = () => {},
  ) {
    this.slots = Array.from({ length: slot_count }, () => "");
  }

  private Load(name: string, key: string, arrive: (model: SpineObj) => void): void {
    if (this.loading.has(key)) return;
    this.loading.add(key);
    EffectMgr.GetI().CreateSpineEffect(name, EffectType.UI_New2, this, (model: SpineObj | null) => {
      this.loading.delete(key);
      if (model) arrive(model);
    });
  }

  /** The scaffold of a place, once; its bar follows from `info` when the upgrade still runs. */
  Start(key: string, info: () => UpgradeInfo | null): void {
    if (this.scaffolds.has(key)) return;
    if (!this.loading.has(`up${key}`)) SoundMgr.GetI().PlayEffectSound(BUILD_SOUND);
    this.Load(SCAFFOLD, `up${key}`, (model) => {
      const up = info();
      if (!this.host.is_open || this.scaffolds.has(key) || !up) {
        model.destroy();
        return;
      }
      this.scaffolds.set(key, model);
      model.scale(0.3, 0.3);
      model.pos(up.image.x - 20, up.image.y + 50);
      model.play("behit", true);
      model.zOrder = 3;
      this.host.box_building_up_ani.addChild(model);
      this.StartBar(key, up);
    });
  }

  /** The bar in the first free slot; none when the upgrade is done already or every slot is taken. */
  private StartBar(key: string, up: UpgradeInfo): void {
    const { done, left } = UpgradeShare(up.total, up.end, TimeUtil.ServerTime());
    if (done >= 1) return;
    const k = this.slots.indexOf("");
    if (k < 0) return;
    const bg = this.host.Part<Image>(`img_pro_bg_${k}`);
    const bar = this.host.Part<Image>(`img_pro_${k}`);
    if (!bg || !bar) return;
    this.slots[k] = key;
    bg.pos(up.image.x - 10, up.image.y + 70);
    bar.pos(up.image.x - 92, up.image.y + 70);
    bar.width = Math.max(0, done) * BAR_WIDTH;
    bg.visible = bar.visible = true;
    Tween.clearAll(bar);
    Tween.to(bar, { width: BAR_WIDTH }, left * BAR_MS_PER_SECOND);
    this.on_bar(k, key);
  }

  /** The end of an upgrade: the scaffold goes; true when it showed a bar (the finishing look then plays). */
  End(key: string, image: Node | null): boolean {
    this.scaffolds.get(key)?.destroy();
    this.scaffolds.delete(key);
    const k = this.slots.indexOf(key);
    if (k < 0) return false;
    this.FreeBar(k);
    if (image) this.Finish(key, image);
    return true;
  }

  private FreeBar(k: number): void {
    const bar = this.host.Part<Image>(`img_pro_${k}`);
    for (const name of [`lab_pro_${k}`, `img_pro_bg_${k}`]) {
      const node = this.host.Part(name);
      if (node) node.visible = false;
    }
    if (bar) {
      bar.visible = false;
      Tween.clearAll(bar);
      bar.width = 1;
    }
    this.slots[k] = "";
  }

  /** The finishing effect: played again where it stands already, else loaded once. */
  Finish(key: string, image: Node): void {
    const old = this.finishes.get(key);
    if (old) {
      old.play("behit", false);
      return;
    }
    this.Load(FINISH, `finish${key}`, (model) => {
      if (!this.host.is_open || this.finishes.has(key)) {
        model.destroy();
        return;
      }
      this.finishes.set(key, model);
      model.scale(0.5, 0.5);
      model.pos(image.x - 20, image.y + 50);
      model.play("behit", false);
      model.zOrder = 3;
      this.host.box_building_up_ani.addChild(model);
    });
  }

  /** Every scaffold and finishing effect destroyed, every bar hidden and stopped. */
  Clear(): void {
    for (const model of [...this.scaffolds.values(), ...this.finishes.values()]) model.destroy();
    this.scaffolds.clear();
    this.finishes.clear();
    for (let k = 0; k < this.slots.length; k++) this.FreeBar(k);
  }
}
