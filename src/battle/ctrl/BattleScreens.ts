import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import { rectHitArea } from "../../engine/scene/HitShapes";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { BattleInfoConfig } from "../../shared/battle/BattleInfoConfig";
import { BATTLE_VIEW_BY_TYPE, BattleViewKeys } from "../../shared/battle/BattleViewKeys";
import { ScreenAdaptation } from "../../ui/ScreenAdaptation";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import type { BattleEntity } from "../fighter/BattleEntity";

/** What the controller asks of a battle screen; each screen offers what it shows. */
export interface BattleScreen {
  SetData?(is_continue_last: boolean): void;
  FightEnd?(): void;
  /** The fight played to its end (or was skipped): its result shows next, over the screen. */
  FightOver?(): void;
  ChangeAttr?(list: number[]): void;
  ChangeRound?(round_index: number): void;
  ShockScreen?(type: string): void;
  SetHits?(hits: number): void;
  SetSwitchRolePro?(pro: number, isEnemy: boolean): void;
  ShowSkillName?(skill_id: number, obj: BattleEntity, enemy_mount: boolean): void;
  /** The boss progress view's hit points. */
  UpdateHp?(cur_hp: number, max_hp: number): void;
  /** The hero preview's weapon look and title. */
  SetSubData?(weapon_id: number): void;
  SetTitle?(text: string): void;
  /** The dungeon screen's run status (the server's schedule) and its learned-skill list. */
  UpdateFbStatus?(status: number): void;
  UpdateSkillList?(): void;
  FightStart?(): void;
  IsAttackEvent?(): boolean;
  /** Per frame, for the screens that animate by frames (the boss bar's flash). */
  Update?(): void;
  /** The adventure screen's part of the home scene's run: the banner, the fight grade and the NPC's talk. */
  PlayFightAni?(): void;
  GetFightType?(): number;
  TalkBegin?(): void;
}

/** The home scene's equipment drop, when the home scene publishes its drop controller. */
interface EquipDropMaker {
  CreateEquipDrop(icon: string, name: string, parent: Node, x: number, y: number): void;
}

function isEquipDropMaker(v: unknown): v is EquipDropMaker {
  return !!v && typeof (v as Partial<EquipDropMaker>).CreateEquipDrop === "function";
}

/** The hero preview's title when none is given. */
const WORD_HERO_SHOW = 10103;
const BLACK_BG_ALPHA = 0.5;
/** The drop shows this far from the fighter's place. */
const DROP_OFFSET = [-90, -260] as const;
/** The shown id of a mount skill is the mount's skill id + this. */
const MOUNT_SKILL_SHOWN = 1000;
/** A skill name rises this far over its fighter's feet while it fades; the enemy's second name stands higher. */
const NAME = { W: 240, RISE_FROM: 230, RISE: 60, MS: 1200, Z: 1200, ENEMY_LIFT: 40, STAGE_W: 750, MARGIN: 24 } as const;
/** A floated skill name's node name, followed by its fighter's id. */
export const SKILL_NAME = "skill_name_";

/** The name of a shown skill id; only mount skills have names in the tables (the mount view's rows). */
export function ShownSkillName(skill_id: number): string {
  if (skill_id <= MOUNT_SKILL_SHOWN) return "";
  const row = PublicClass.Find("MountCtrl")
    ?.GetI()
    .GetData()
    .GetMountSkillInfoById(skill_id - MOUNT_SKILL_SHOWN);
  return typeof row?.[0] === "string" ? row[0] : "";
}

/** What the screens need of the controller. */
export interface BattleScreensOwner {
  GetBattleObjRoot(): Node | null;
  GetObject(obj_id: number): BattleEntity | undefined;
}

/**
 * The battle's screens: the battle screen of the fight, the result and boss progress views, the hero
 * preview, and the stage's dark backdrop of skill moments.
 */
export class BattleScreens {
  /** A battle screen was opened, and the key of the current one ("" when none). */
  is_open_view = false;
  cur_battle_view_name = "";
  battle_black_bg: Image | null = null;

  constructor(private readonly owner: BattleScreensOwner) {}

  /** Opens the battle screen of the type (0 adventure, 1 replay, 2 layered dungeon) unless it is open. */
  OpenBattleView(is_type = 0, is_continue_last = false): void {
    RegisterViewsOf(this);
    const key = BATTLE_VIEW_BY_TYPE[is_type];
    const view = key ? UIMgr.CreateView<BattleScreen & UIScreen>(key) : undefined;
    if (key && view && !view.is_open) {
      this.is_open_view = true;
      this.cur_battle_view_name = key;
      view.SetData?.(is_continue_last);
      view.OpenView();
    }
    if (is_type === 0) PublicClass.WebLogCtrl.GetI().TDReportData(10);
  }

  IsBattleViewOpen(): boolean {
    return this.cur_battle_view_name !== "" && UIMgr.IsViewOpen(this.cur_battle_view_name);
  }

  /** The current battle screen is open or still loading its scene. */
  IsBattleViewStarted(): boolean {
    if (this.IsBattleViewOpen()) return true;
    const view = this.cur_battle_view_name ? UIMgr.GetView(this.cur_battle_view_name) : undefined;
    return !!view && !view.destroyed && view.is_loading;
  }

  /** The open battle screen; undefined when none is. */
  GetBattleView(): BattleScreen | undefined {
    if (!this.IsBattleViewOpen()) return undefined;
    return UIMgr.GetView<BattleScreen & UIScreen>(this.cur_battle_view_name);
  }

  /** Opens a registered view unless it is open; false when it is not registered. */
  Open(key: string): boolean {
    RegisterViewsOf(this);
    const view = UIMgr.CreateView<BattleScreen & UIScreen>(key);
    if (!view) return false;
    if (!view.is_open) view.OpenView();
    return true;
  }

  OpenBattleResultView(): void {
    this.Open(BattleViewKeys.battle_result_view_name);
  }

  /** The arena's own result screen; until it exists the battle result screen stands in. */
  OpenArenaResultView(): void {
    if (!this.Open(BattleViewKeys.arena_result_view_name)) this.OpenBattleResultView();
  }

  OpenBattleBossProgressView(): void {
    this.Open(BattleViewKeys.battle_boss_progress_view_name);
  }

  /** The boss progress view, while it is open. */
  BossProgressView(): BattleScreen | undefined {
    if (!UIMgr.IsViewOpen(BattleViewKeys.battle_boss_progress_view_name)) return undefined;
    return UIMgr.GetView<BattleScreen & UIScreen>(BattleViewKeys.battle_boss_progress_view_name);
  }

  OpenArmyMeleeBattleResultView(): void {
    if (PublicClass.ArmyMeleeCtrl.GetI().GetBattleViewIsAutoBattling()) return;
    this.Open(BattleViewKeys.army_melee_battle_result_view);
  }

  OpenHeroShowView(id?: number, title?: string): void {
    const view = UIMgr.CreateView<BattleScreen & UIScreen>(BattleViewKeys.hero_show_dialog);
    if (!view || view.is_open) return;
    if (id) view.SetSubData?.(id);
    view.OpenView();
    view.SetTitle?.(title ?? Language.Lan(WORD_HERO_SHOW));
  }

  /** Leaving a fight: the battle screen and the result screen go, and the backdrop with them. */
  DestroyFightScreens(): void {
    const key = this.cur_battle_view_name;
    this.cur_battle_view_name = "";
    if (key) UIMgr.DestroyView(key);
    UIMgr.DestroyView(BattleViewKeys.battle_result_view_name);
    this.RemoveBlackBg();
  }

  DestroyBossProgressView(): void {
    UIMgr.DestroyView(BattleViewKeys.battle_boss_progress_view_name);
  }

  /** Every battle screen, for a return to login during a fight. */
  DestroyAll(): void {
    this.DestroyFightScreens();
    this.DestroyBossProgressView();
    this.is_open_view = false;
  }

  // ---- the backdrop of skill moments ----
  /** Darkens the stage behind z (the acting fighter's z-order less one); it takes no touches. */
  ShowBlackBg(z: number): void {
    const root = this.owner.GetBattleObjRoot();
    if (!root || root.destroyed) return;
    let bg = this.battle_black_bg;
    if (!bg || bg.destroyed) {
      bg = new Image();
      bg.name = "black_bg";
      bg.hitArea = rectHitArea(0, 0, 0, 0);
      bg.mouseEnabled = false;
      const corners = ScreenAdaptation.GetI().GetScreenSpecialPoints(root);
      const tl = corners[0]!;
      const br = corners[1]!;
      bg.pos(tl.x, tl.y);
      bg.graphics.clear().drawRect(0, 0, br.x - tl.x, br.y - tl.y, Global.DialogBgColor);
      bg.alpha = BLACK_BG_ALPHA;
      root.addChild(bg);
      this.battle_black_bg = bg;
    } else bg.visible = true;
    bg.zOrder = z;
  }

  HideBlackBg(): void {
    if (this.battle_black_bg && !this.battle_black_bg.destroyed) this.battle_black_bg.visible = false;
  }

  RemoveBlackBg(): void {
    this.battle_black_bg?.destroy();
    this.battle_black_bg = null;
  }

  /** A roguelike skill that names an equipment shows it dropping from the fighter. */
  /**
   * A skill's name over a fighter: the screen's own show when it has one, else a label on the stage root that
   * rises and fades. The flag lifts the enemy's name when both sides name their mount skills at once; a given
   * `line` (a pet skill's) stands for the name.
   */
  ShowSkillName(skill_id: number, obj: BattleEntity, enemy_mount: boolean, line = ""): boolean {
    const view = this.GetBattleView();
    if (view?.ShowSkillName && !line) {
      view.ShowSkillName(skill_id, obj, enemy_mount);
      return true;
    }
    const name = line || ShownSkillName(skill_id);
    const root = this.owner.GetBattleObjRoot();
    if (!name || !root || root.destroyed) return false;
    const label = new Label();
    Object.assign(label, { width: NAME.W, align: "center", fontSize: 32, color: "#ffe138", stroke: 3 });
    label.strokeColor = "#4a2410";
    label.text = name;
    label.name = `${SKILL_NAME}${obj.GetObjID()}`;
    // A long line (a pet skill's) widens its box and stays on the stage's width, clear of its edges.
    const w = Math.max(NAME.W, Math.ceil(label.textWidth) + 8);
    label.width = w;
    const at = obj.GetObjSpPos();
    label.pos(
      Math.min(Math.max(NAME.MARGIN, at.x - w / 2), Math.max(NAME.MARGIN, NAME.STAGE_W - NAME.MARGIN - w)),
      at.y - NAME.RISE_FROM - (enemy_mount ? NAME.ENEMY_LIFT : 0),
    );
    label.zOrder = NAME.Z;
    root.addChild(label);
    const gone = Handler.create(null, () => label.destroy());
    Tween.to(label, { y: label.y - NAME.RISE, alpha: 0 }, NAME.MS, null, gone);
    return true;
  }

  ShowEquipDrop(use_skill_id: number, obj_id: number): void {
    const equip = Number(BattleInfoConfig.GetRoguelikeSkillConfig(use_skill_id)?.equipId ?? 0);
    if (!(equip > 0)) return;
    const item = PublicClass.BagCtrl.GetI().GetItemConfig(equip);
    const obj = this.owner.GetObject(obj_id);
    const root = this.owner.GetBattleObjRoot();
    const drop = PublicClass.HomeDropCtrl;
    if (!item || !obj || !root || !isEquipDropMaker(drop)) return;
    const pos = obj.GetPos();
    drop.CreateEquipDrop(
      `res/icon/item/${item.icon}.png`,
      String(item.name ?? ""),
      root,
      pos.x + DROP_OFFSET[0],
      pos.y + DROP_OFFSET[1],
    );
  }
}
