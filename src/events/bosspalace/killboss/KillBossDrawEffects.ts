/*
 * Gives the kill-boss board its named looks: one table of effect name, kind, position, optional
 * scale, animation and loop flag, handed with the owner to the shared DrawEffects base, which gets
 * everything through the constructor. The table's keys form the type of effect names, so a new
 * entry becomes usable by name without any other change here.
 */
import { EffectType } from "../../../shared/effect/EffectType";
import { type DrawEffectLook, DrawEffects, type EffectOwner } from "../../framework/DrawEffects";

export type { DrawEffectLook, EffectOwner };

/**
 * `satisfies` checks each entry against DrawEffectLook but keeps the exact keys; a plain
 * Record<string, …> annotation would turn DrawFx into any string.
 */
const FX = {
  box: { name: "treasure_hunt_lottery", kind: EffectType.UI_New2, x: 44, y: 46, ani: "behit", loop: true },
  grand: { name: "grand_prize", kind: EffectType.UI_New2, x: 44, y: 48, ani: "behit", loop: false },
  bomb: { name: "danbao", kind: EffectType.UI_New, x: 55, y: 43, ani: "behit", loop: false },
  tanbao: { name: "tanbao_xh", kind: EffectType.UI_New, x: 44, y: 40, sx: 0.85, sy: 0.85, ani: "xh", loop: true },
  unlocked: {
    name: "big_prize_unlocked",
    kind: EffectType.UI_New2,
    x: 44,
    y: 40,
    sx: 0.85,
    sy: 0.85,
    ani: "behit",
    loop: true,
  },
  special: { name: "enter_special_pool", kind: EffectType.UI_New2, x: 354, y: 400, ani: "behit", loop: false },
  neon: {
    name: "neon_light",
    kind: EffectType.UI_New2,
    x: 372,
    y: 346,
    sx: 0.964,
    sy: 0.98,
    ani: "behit",
    loop: true,
  },
  flowing: { name: "flowing_light", kind: EffectType.UI_New2, x: 240, y: 60, ani: "behit", loop: true },
  ribbons: { name: "ribbons", kind: EffectType.UI_New2, x: 240, y: 20, ani: "behit", loop: true },
  // The grid marks of the two special items: the same lottery glow, held on the grid.
  bomb_ten: { name: "danbao", kind: EffectType.UI_New, x: 55, y: 43, ani: "behit", loop: true },
  bomb_all: { name: "treasure_hunt_lottery", kind: EffectType.UI_New2, x: 44, y: 46, ani: "behit", loop: true },
} satisfies Record<string, DrawEffectLook>;
export type DrawFx = keyof typeof FX;

/** The kill-boss board's effects: the glow, grand-prize, bomb and big-reward looks of its draw page. */
export class KillBossDrawEffects extends DrawEffects<DrawFx> {
  constructor(owner: EffectOwner) {
    // FX is one module-level object, so each board's instance is given the same table; changing an
    // entry at run time would change it for all of them.
    super(owner, FX);
  }
}
