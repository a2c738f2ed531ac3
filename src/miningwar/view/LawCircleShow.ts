// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import { ModelInfo } from "../../core/look/ModelInfo";
import { ObjInfo } from "../../core/look/ObjInfo";
import { PublicClass } from "../../core/PublicClass";
import type { Box } from "../../engine/ui/Box";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import { SpineLoaderMgr } from "../../shared/spine/SpineLoaderMgr";
import type { SpineObj } from "../../shared/spine/SpineObj";
import type { CrossMiningLawDetail } from "../records/CrossMiningLawDetail";

/** Where each seat's model stands: its feet, from the circle's centre line and its top. */
export const p_pos_arr: readonly (readonly [number, number])[] = [
  [-145, 105],
  [-19, 206],
  [116, 105],
];
/** Where the law-area effect plays, by the area's position in the scene. */
export const ani_pos: readonly (readonly [number, number])[] = [
  [410, 430],
  [320, 430],
  [310, 450],
  [380, 400],
];
const SEAT_FX = "zsfz_01";
const SEAT_FX_AT = [50, 85] as const;
const SEAT_FX_SCALE = 0.5;
const AREA_FX = "hlfw_01";
const SEAT_MODEL_SCALE = 0.3;
/** A weapon field above this is an equipment id, read through its look; below, a look id itself. */
const EQUIP_WEAPON_FROM = 10000;

/** What a circle's drawing decides for its effects and seat models. */
export interface LawCircleState {
  /** The area's position in the scene, 0 to 3. */
  area_pos: number;
  /** Seats 0 to 2: the seated holder or null. */
  seats: readonly (CrossMiningLawDetail | null)[];
  /** Seats still in their resistance phase: the seat effect shows there. */
  resisting: readonly boolean[];
  /** The circle's holding guild is the player's: "own", another's: "other", none: no area effect. */
  holder: "own" | "other" | null;
}

/** A seated role's look from its seat: on foot, without wing, the weapon read by its field's range. */
export function SeatLook(seat: CrossMiningLawDetail): ObjInfo {
  const o = new ObjInfo();
  const mini = PublicClass.Find("MiniEquipmentCtrl")?.GetI().GetData();
  const real = (id: number) => mini?.GetRealAppearance(id) ?? id;
  o.helmet_avatar_id = real(seat.image_head);
  o.armor_avatar_id = real(seat.image_body);
  o.shield_avatar_id = real(seat.image_face);
  o.hair_avatar_id = real(seat.image_leg);
  const w = seat.weapon_equip_id;
  o.weapon_avatar_id =
    w > EQUIP_WEAPON_FROM ? (mini?.GetWeaponAvatarIdByEquipId(w) ?? 0) : real(seat.image_weapon || w);
  o.wing_avatar_id = 0;
  o.mount_res_id = 0;
  o.mount_avatar_id = 0;
  o.is_role = true;
  o.skin_path = SpineLoaderMgr.GetRoleSkinByArmorId(o.armor_avatar_id);
  return o;
}

interface ShownEffect {
  box: Box;
  fx: SpineObj | null;
  anim: string;
}

interface SeatModel {
  /** The holder and look it was built for. */
  key: string;
  model: ModelUI | null;
}

/**
 * The law circles' seat models and effects on the map. A seat's model is built when its holder sits, kept while
 * the same holder keeps the same look, and destroyed when the seat empties; effects follow the circle's state.
 * Loads that land after the view closed, or after their seat changed, are destroyed at once.
 */
export class LawCircleShow {
  /** Seat models by circle and seat ("area:seat"). */
  readonly role_model_list = new Map<string, SeatModel>();
  /** Effects by holder box and name. */
  readonly area_model_list = new Map<string, ShownEffect>();

  constructor(private readonly owner: { readonly is_open: boolean }) {}

  /** Draws one circle: `circle` is its `box_c_fz`, `area_fx` the area's effect box. */
  Draw(area_id: number, circle: Box, area_fx: Box | null, state: LawCircleState): void {
    state.seats.forEach((seat, i) => {
      this.SeatModel(`${area_id}:${i}`, circle, i, seat);
      const holder = circle.getChildByName(`box_ani${i + 1}`) as Box | null;
      this.Effect(`${area_id}:seat${i}`, holder, SEAT_FX, seat && state.resisting[i] ? "behit" : null, (fx) => {
        fx.pos(SEAT_FX_AT[0], SEAT_FX_AT[1]);
        fx.scale(SEAT_FX_SCALE, SEAT_FX_SCALE);
        fx.zOrder = 1;
      });
    });
    const at = ani_pos[state.area_pos] ?? ani_pos[0]!;
    this.Effect(`${area_id}:area`, area_fx, AREA_FX, state.holder, (fx) => fx.pos(at[0], at[1]));
  }

  /** Takes away what a circle no longer shown (another scene, a hidden area) still holds. */
  Keep(area_ids: ReadonlySet<number>): void {
    for (const [key, m] of this.role_model_list)
      if (!area_ids.has(Number(key.split(":")[0]))) {
        m.model?.destroy(true);
        this.role_model_list.delete(key);
      }
    for (const [key, e] of this.area_model_list)
      if (!area_ids.has(Number(key.split(":")[0]))) {
        e.fx?.destroy();
        this.area_model_list.delete(key);
      }
  }

  /** Destroys every seat model and effect, last first. */
  Clear(): void {
    for (const m of [...this.role_model_list.values()].reverse()) m.model?.destroy(true);
    this.role_model_list.clear();
    for (const e of [...this.area_model_list.values()].reverse()) e.fx?.destroy();
    this.area_model_list.clear();
  }

  private SeatModel(key: string, circle: Box, i: number, seat: CrossMiningLawDetail | null): void {
    const look = seat ? SeatLook(seat) : null;
    const want = seat && look ? `${seat.user_id.GetKey()}|${look.ToString()}` : "";
    const had = this.role_model_list.get(key);
    if (had?.key === want) return;
    had?.model?.destroy(true);
    this.role_model_list.delete(key);
    if (!want || !look) return;
    const entry: SeatModel = { key: want, model: null };
    this.role_model_list.set(key, entry);
    const [dx, y] = p_pos_arr[i] ?? p_pos_arr[0]!;
    new ModelUI().CreateModel(
      new ModelInfo(look),
      "",
      this,
      (model: ModelUI | null) => {
        if (!model) return;
        if (!this.owner.is_open || this.role_model_list.get(key) !== entry || circle.destroyed) {
          model.destroy(true);
          return;
        }
        entry.model = model;
        model.scale(SEAT_MODEL_SCALE, SEAT_MODEL_SCALE);
        model.pos(circle.width / 2 + dx, y);
        model.Play(ModelAnimation.Stat, true);
        // Behind the seat's head and labels, which the scene draws over the circle.
        circle.addChildAt(model, Math.min(1, circle.numChildren));
      },
      true,
    );
  }

  /**
   * Shows effect `name` in `box` looping `anim`, made once and placed by `place`; a null `anim` destroys it. A
   * redraw with the same animation leaves it running.
   */
  private Effect(key: string, box: Box | null, name: string, anim: string | null, place: (fx: SpineObj) => void): void {
    const had = this.area_model_list.get(key);
    if (!anim || !box) {
      had?.fx?.destroy();
      this.area_model_list.delete(key);
      return;
    }
    if (had?.box === box) {
      if (had.fx && had.anim !== anim) had.fx.play(anim, true);
      had.anim = anim;
      return;
    }
    had?.fx?.destroy();
    const entry: ShownEffect = { box, fx: null, anim };
    this.area_model_list.set(key, entry);
    EffectMgr.GetI().CreateSpineEffect(name, EffectType.UI_New2, this, (fx: SpineObj | null) => {
      if (!fx) return;
      // A holder keeps one effect of a name: a late or second load is destroyed.
      if (!this.owner.is_open || this.area_model_list.get(key) !== entry || box.destroyed) {
        fx.destroy();
        return;
      }
      entry.fx = fx;
      fx.name = name === SEAT_FX ? "eff_ani" : "area_ani";
      box.addChild(fx);
      place(fx);
      fx.play(entry.anim, true);
    });
  }
}
