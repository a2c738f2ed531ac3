import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import type { GridSprite } from "../../engine/tiled/GridSprite";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";

export const ICON_SIZE = 256;
export const HP_FULL = 252;
export const FRAME_OWN = "res/icon/slgfight/m1.png";
export const FRAME_GUILD = "res/icon/slgfight/m3.png";
export const FRAME_OTHER = "res/icon/slgfight/m2.png";

/** Scale by team power: [highest power of the step, scale]. */
const POWER_SCALES: [number, number][] = [
  [10_000, 0.5],
  [500_000, 0.6],
  [1_000_000, 0.7],
  [5_000_000, 0.8],
  [20_000_000, 1],
  [50_000_000, 1.2],
];
const TOP_SCALE = 1.4;
/** Portrait scale to [defeat effect scale, win-streak effect scale]. */
const EFFECT_SCALES = new Map<number, [number, number]>([
  [1, [1.5, 2.13]],
  [0.8, [1.4, 2.12]],
  [0.7, [1.2, 2.09]],
  [0.6, [1, 2.05]],
  [0.5, [0.8, 2.0]],
  [0.4, [0.6, 1.9]],
]);
const OTHER_EFFECT: [number, number] = [1, 1.9];

/**
 * A team's portrait on the war map, held by the sprite that shows it: the owner's frame, the general's head, a
 * name strip, a hit-point bar, and the sprite's size by team power. A moving sprite's map position is the route
 * point less half the scaled portrait, so the portrait's centre runs on the road.
 */
export class TeamIcon {
  icon_bg: Image | null = null;
  icon_head: Image | null = null;
  name_bg: Image | null = null;
  txt_name: Label | null = null;
  hp_bg: Image | null = null;
  icon_hp: Image | null = null;

  constructor(private readonly owner: GridSprite) {}

  Anchor(p: { x: number; y: number }): { x: number; y: number } {
    const half = (ICON_SIZE / 2) * this.owner.scaleX;
    return { x: p.x - half, y: p.y - half };
  }

  /** The parts, each made once per sprite. */
  CreateUI(): void {
    this.owner.size(ICON_SIZE, ICON_SIZE);
    this.icon_bg ??= this.part(new Image(), 0, 0, ICON_SIZE, ICON_SIZE);
    this.icon_head ??= this.part(new Image(), 20, 20, 220, 224);
    if (!this.name_bg) {
      this.name_bg = this.part(new Image("zad_img2/mask2.png"), 0, 200, ICON_SIZE, 50);
      this.name_bg.sizeGrid = "10,31,13,27";
    }
    if (!this.txt_name) {
      const t = this.part(new Label(), 0, 200, ICON_SIZE, 25);
      t.color = "#ffffff";
      t.stroke = 2;
      t.strokeColor = "#000000";
      t.align = "center";
      t.valign = "bottom";
      t.fontSize = 35;
      this.txt_name = t;
    }
    if (!this.hp_bg) {
      this.hp_bg = this.part(new Image("zad_img2/blood_bg.png"), 0, ICON_SIZE, ICON_SIZE, 30);
      this.hp_bg.sizeGrid = "4,4,4,4";
    }
    if (!this.icon_hp) {
      this.icon_hp = this.part(new Image("zad_img2/blood_green.png"), 2, 258, HP_FULL, 26);
      this.icon_hp.sizeGrid = "4,4,4,4";
    }
  }

  private part<T extends Image | Label>(node: T, x: number, y: number, w: number, h: number): T {
    node.pos(x, y);
    node.size(w, h);
    node.mouseEnabled = false;
    this.owner.addChild(node);
    return node;
  }

  /** Who the portrait shows: its parts made, then name, frame and general's head. */
  Show(name: string, role_id: RoleId | null | undefined, army_id: number, card_id: number): void {
    this.CreateUI();
    if (this.txt_name) this.txt_name.text = name;
    this.SetMoveHeadKang(role_id, army_id);
    this.SetMoveHead(card_id);
  }

  /** The general's head: the icon of the item of its row; without a row the head stays. */
  SetMoveHead(card_id: number): void {
    const row = PublicClass.SimulationCtrl.GetI().GetData().GetConfigCardInfoListById(card_id);
    if (!row) {
      LogUtil.Info("SetMoveHeadError:", card_id);
      return;
    }
    if (this.icon_head) this.icon_head.skin = PublicClass.BagCtrl.GetI().GetItemIconById(row.item_id);
  }

  /** The frame: the player's own team, a team of the player's guild, or anyone else's. */
  SetMoveHeadKang(role_id: RoleId | null | undefined, army_id: number): void {
    if (this.icon_bg) this.icon_bg.skin = FrameOf(role_id, army_id);
  }

  /** The bar's width: the share of hit points left of 252 px, within 0..252 (0 for a maximum of 0 or less). */
  SetHp(hp: number, max_hp: number): void {
    const w = max_hp > 0 ? Math.trunc((hp / max_hp) * HP_FULL) : 0;
    if (this.icon_hp) this.icon_hp.width = Math.min(HP_FULL, Math.max(0, Number.isFinite(w) ? w : 0));
  }

  /** The sprite's scale by team power; a power below 0 keeps it. Set before the position: the anchor needs it. */
  SetPower(power: number): void {
    const s = PowerScale(power);
    if (s !== null) this.owner.scale(s, s);
  }

  GetDieScale(scale: number): number {
    return (EFFECT_SCALES.get(scale) ?? OTHER_EFFECT)[0];
  }

  GetWinScale(scale: number): number {
    return (EFFECT_SCALES.get(scale) ?? OTHER_EFFECT)[1];
  }

  /** The win-streak effect's place in the portrait's own pixels. */
  GetWinPos(_scale: number): { x: number; y: number } {
    return { x: 126, y: 147 };
  }

  /** The portrait's centre in map pixels. */
  getMovePoint(): { x: number; y: number } {
    const half = (ICON_SIZE / 2) * this.owner.scaleX;
    return { x: this.owner.relativeX + half, y: this.owner.relativeY + half };
  }
}

export function PowerScale(power: number): number | null {
  if (!(power >= 0)) return null;
  for (const [top, scale] of POWER_SCALES) if (power <= top) return scale;
  return TOP_SCALE;
}

export function FrameOf(role_id: RoleId | null | undefined, army_id: number): string {
  if (role_id?.Equal(MainRoleInfo.GetI().GetMainRoleId())) return FRAME_OWN;
  const vo = PublicClass.ArmyCtrl.GetI().GetData()?.GetArmyVo();
  if (vo && vo.army_id > 0 && vo.army_id === army_id) return FRAME_GUILD;
  return FRAME_OTHER;
}
