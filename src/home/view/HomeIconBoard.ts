import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Image } from "../../engine/ui/Image";
import { IconOpenFunc } from "../../mainui/more/IconOpenFunc";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { IconType } from "../../shared/icon/IconType";
import { SetIcon } from "../../ui/SetIcon";
import { SpreadRow } from "../../ui/SpreadRow";
import { HOME_ICON_COUNT, HOME_ICON_POS, HomeIconDotPos, type HomeIconEntry, RunIconFunc } from "../HomeIconEntry";
import type { MainHomeCtrl } from "../MainHomeCtrl";

/** The fixed icons of the home screen and the feature each opens. */
const FIXED_ICONS: readonly [string, IconType][] = [
  ["icon_army", IconType.Army],
  ["icon_activity", IconType.AllFB],
  ["icon_consume", IconType.ConsumeRankBox],
  ["icon_minigame", IconType.MiniGame],
];
/** The top row's buttons, left to right; the shown ones stand evenly between the row's two ends. */
const TOP_ROW = ["btn_activities", "icon_army", "icon_activity", "icon_minigame", "btn_more", "icon_consume"];
/** The left edges of the row's first and last buttons. */
const TOP_ROW_ENDS: readonly [number, number] = [32, 620];
/** The icons whose feature supplies the image of its running theme. */
const THEMED_ICONS: Partial<Record<IconType, () => string>> = {
  [IconType.ThemeActivity]: () => PublicClass.ActivityThemeCtrl.GetI().GetCurMainUIIcon(),
  [IconType.ActivityTreasure]: () => PublicClass.ActivityTreasureOperateCtrl.GetI().GetCurMainUIIcon(),
  [IconType.ActivityTreasureKaiFu]: () => PublicClass.ActivityTreasureKaiFuCtrl.GetI().GetCurMainUIIcon(),
  [IconType.QiHuanActivity]: () => PublicClass.ActivityNewThemeCtrl.GetI().GetCurMainUIIcon(),
  [IconType.TimeLimitCharge]: () => PublicClass.WelfareCtrl.GetI().GetCurMainUIIcon(),
  [IconType.FlyCutter]: () => PublicClass.FlyCutterCtrl.GetI().GetCurMainUIIcon(),
  [IconType.ActivityKillBoss]: () => PublicClass.ActivityKillBossCtrl.GetI().GetCurMainUIIcon(),
};
/** One rock of the shake: four steps of 200 ms. */
const SHAKE_STEPS: readonly [number, number][] = [
  [0, 5],
  [200, -10],
  [400, 5],
  [600, 0],
];
const SHAKE_STEP_MS = 200;
const ICON_SIZE = 100;

function findDeep(root: Node | null | undefined, name: string): Node | null {
  if (!root) return null;
  for (const c of root.children) {
    if (c.name === name) return c;
    const found = findDeep(c, name);
    if (found) return found;
  }
  return null;
}

/** The view's side of the activity icons: the 18 buttons, their layout, red dots and shakes, and the fixed icons. */
export class HomeIconBoard {
  /** The 18 activity buttons by button index, found once by their scene names. */
  private buttons: (Node | null)[] = [];
  /** The fixed icons and their icon types. */
  readonly m_icon_map = new Map<Node, IconType>();
  private readonly parts = new Map<string, Node | null>();

  constructor(private readonly view: Node & { ctrl: MainHomeCtrl; box_up: Node }) {}

  private get ctrl(): MainHomeCtrl {
    return this.view.ctrl;
  }

  /** A named part of the view's scene, found once. */
  Part(name: string): Node | null {
    if (!this.parts.has(name)) this.parts.set(name, findDeep(this.view, name));
    return this.parts.get(name) ?? null;
  }

  RegisterIcon(): void {
    this.buttons = Array.from({ length: HOME_ICON_COUNT }, (_, i) => this.Part(`icon_activity_${i}`));
    this.m_icon_map.clear();
    for (const [name, type] of FIXED_ICONS) {
      const node = this.Part(name);
      if (node) this.m_icon_map.set(node, type);
    }
    this.InitRegisterIconEvent();
    // The row's buttons are shown and hidden by their features' gates and collections: the row closes up after
    // each change, so a hidden one leaves no gap.
    timer.clear(this, this.LayTopRow);
    timer.frameLoop(1, this, this.LayTopRow);
  }

  private LayTopRow(): void {
    SpreadRow(
      TOP_ROW.map((name) => this.Part(name)),
      ...TOP_ROW_ENDS,
    );
  }

  InitRegisterIconEvent(): void {
    for (const [node, type] of this.m_icon_map) {
      node.offAll(NodeEvent.CLICK);
      node.on(NodeEvent.CLICK, this, () => IconOpenFunc.OpenByIconType(type));
    }
  }

  ClearRegisterIconEvent(): void {
    for (const node of this.m_icon_map.keys()) node.offAll(NodeEvent.CLICK);
    for (const btn of this.buttons) if (btn) Tween.clearAll(btn);
    timer.clear(this, this.LayTopRow);
  }

  MiniGameShown(): boolean {
    return PublicClass.LevelGiftCtrl.GetI().IsOpenMiniGame() && !PlatformSDK.onH5;
  }

  UpdateMainIconStatus(): void {
    if (!(this.view as { is_open?: boolean }).is_open) return;
    const gates = PublicClass.NewFunctionNoticeCtrl.GetI();
    for (const [node, type] of this.m_icon_map) {
      let shown = gates.CheckFunctionOpen(type, false);
      if (type === IconType.MiniGame) shown &&= this.MiniGameShown();
      node.visible = shown;
    }
  }

  UpdateAllIcon(): void {
    for (const entry of this.ctrl.icon_collection_info.slice()) this.AddIcon(entry.icon_type, entry);
  }

  private Button(entry: HomeIconEntry): Node | null {
    return this.buttons[entry.btn_index] ?? null;
  }

  AddIcon(icon_type: number, info: HomeIconEntry | null = null): void {
    const entry = info ?? this.ctrl.icon_collection_info.find((e) => e.icon_type === icon_type);
    if (!entry) {
      LogUtil.Info("icon_info is null, icon_type =", icon_type);
      return;
    }
    const btn = this.Button(entry) as (Node & { skin?: string }) | null;
    if (!btn || btn.destroyed) return;
    btn.visible = true;
    btn.name = String(icon_type);
    btn.size(ICON_SIZE, ICON_SIZE);
    btn.pivot(ICON_SIZE / 2, ICON_SIZE / 2);
    const themed = THEMED_ICONS[icon_type as IconType]?.();
    const row = PublicClass.IconManagerCtrl.GetI().GetIconConfig(icon_type);
    const skin = themed || row?.icon_res_name || "";
    SetIcon(btn as Image, skin);
    const dot_at = HomeIconDotPos(skin);
    PublicClass.RemindCtrl.GetI().ShowRemind(btn, entry.is_remind, dot_at);
    // A dot made before the picture came stands where this picture wants it.
    if (dot_at) btn.getChildByName(REMIND_IMAGE)?.pos(dot_at[0], dot_at[1]);
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => {
      if (typeof entry.click_func !== "function") return;
      SoundMgr.GetI().PlayUISound(UISoundType.UI_MIAN_ACTIVITY);
      RunIconFunc(entry.click_func, entry.caller);
    });
    RunIconFunc(entry.add_complete_callback, entry.caller);
    this.SetIconPos();
  }

  /** Clears the button that shows the icon; stops on an empty collection. */
  RemoveIcon(icon_type: number): void {
    if (this.ctrl.icon_collection_num <= 0) return;
    const btn = this.view.box_up?.getChildByName(String(icon_type)) as (Node & { skin?: string }) | null;
    if (btn) {
      btn.removeChildren();
      btn.name = "";
      if ("skin" in btn) SetIcon(btn as Image, "");
      btn.offAll(NodeEvent.CLICK);
      Tween.clearAll(btn);
      btn.rotation = 0;
      btn.visible = false;
    }
    this.SetIconPos();
  }

  SetIconPos(): void {
    this.ctrl.icon_collection_info.forEach((entry, place) => {
      const pos = HOME_ICON_POS[place];
      const btn = this.Button(entry);
      if (!pos || !btn) return;
      btn.pos(pos[0], pos[1]);
      if (entry.icon_type === IconType.BenefitCard) PublicClass.WelfareCtrl.GetI().SetNewPos();
    });
    this.StackByRow();
  }

  /**
   * The rows stand closer than an icon and its countdown below it: an icon is drawn over the row beneath, so
   * that its countdown lies over the lower icon's top edge rather than under it.
   */
  private StackByRow(): void {
    const parent = this.view.box_up;
    const buttons = this.buttons.filter((b): b is Node => !!b && b.parent === parent);
    const slots = buttons.map((b) => parent.getChildIndex(b)).sort((a, b) => a - b);
    const lowest_first = [...buttons].sort((a, b) => b.y - a.y);
    lowest_first.forEach((b, i) => {
      parent.setChildIndex(b, slots[i]!);
    });
  }

  GetActivityIcon(icon_type: number): Node | null {
    const entry = this.ctrl.icon_collection_info.find((e) => e.icon_type === Number(icon_type));
    return entry ? this.Button(entry) : null;
  }

  SetIconShakeAction(icon_type: number, is_shake: boolean): void {
    const btn = this.GetActivityIcon(icon_type);
    if (!btn) return;
    Tween.clearAll(btn);
    btn.rotation = 0;
    if (!is_shake) return;
    const rock = () => {
      SHAKE_STEPS.forEach(([delay, rotation], i) => {
        const last = i === SHAKE_STEPS.length - 1;
        Tween.to(btn, { rotation }, SHAKE_STEP_MS, null, last ? Handler.create(this, rock) : null, delay);
      });
    };
    rock();
  }
}
