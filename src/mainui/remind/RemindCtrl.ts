import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Node } from "../../engine/display/Node";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { IconType } from "../../shared/icon/IconType";
import type { RemindConfig, RemindListKind } from "../../shared/remind/RemindConfig";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { wallNow } from "../../ui/H5BaseScreen";
import { SetIcon } from "../../ui/SetIcon";
import { UIMgr } from "../../ui/UIMgr";
import { MainNavigate } from "../navigate/MainNavigate";
import { FunctionRemindData } from "./FunctionRemindData";
import { RemindIconPos } from "./RemindPositions";

export const REMIND_IMAGE = "remind_image";
export const REMIND_SKIN = "mini_main_icon3/tip1.png";
/** The centre of a tab button's dot. */
export const TAB_VIEW_ICON_REMIN_POS: readonly [number, number] = [110, 22];
/** A tab button at least this wide holds its word under the usual dot place: its dot moves to the corner. */
const WIDE_TAB = 150;

/** Half the dot's width, and the room it keeps from a tab's word. */
const DOT_HALF = 12;
const WORD_GAP = 6;

/** Where a tab's word ends, in the tab's own coordinates: its caption's or its caption label's letters. */
function wordEnd(tab: Node): number {
  let end = 0;
  if (tab instanceof Button && tab.label.trim() !== "") end = (tab.width + tab.text.textWidth) / 2;
  for (const c of tab.children) {
    if (!(c instanceof Label) || !c.visible || c.text.trim() === "") continue;
    const w = c.textWidth;
    const left = c.align === "center" ? (c.width - w) / 2 : c.align === "right" ? c.width - w : 0;
    end = Math.max(end, c.x + left + w);
  }
  return end;
}

/**
 * A tab's dot: at its usual place on the button's right, or on the top right corner of a wide button or of one
 * whose word reaches the usual place (there the dot sat on the word's last letter).
 */
export function TabDotPos(tab: Node | null | undefined): Pos {
  const w = tab?.width ?? 0;
  const [x] = TAB_VIEW_ICON_REMIN_POS;
  const onWord = !!tab && w > x && wordEnd(tab) + WORD_GAP > x - DOT_HALF;
  return w >= WIDE_TAB || onWord ? [w - 14, 14] : TAB_VIEW_ICON_REMIN_POS;
}
/** The paced loop's period. */
export const REMIND_LOOP_MS = 200;
/** A dot query slower than this is reported on test platforms. */
const SLOW_MS = 5;

type Pos = readonly [number, number];

/** A view that hosts tabs offers the button of a tab view. */
interface TabHost {
  GetTabButtonByView(tab_view_key: string): Node | null | undefined;
}
const isTabHost = (v: unknown): v is TabHost =>
  typeof v === "object" && v !== null && typeof (v as Partial<TabHost>).GetTabButtonByView === "function";

/**
 * The red dots. A feature raises its kinds when its state changes: kinds bound to a view are evaluated at once,
 * the others queue and a 200 ms loop (started once the main screen is open) evaluates one passing kind per
 * tick. The dot itself is the image "remind_image" on its widget, made once and then shown or hidden.
 */
export class RemindCtrl extends H5BaseCtrl {
  private static instance: RemindCtrl | null = null;

  static GetI(): RemindCtrl {
    if (!RemindCtrl.instance) RemindCtrl.instance = new RemindCtrl();
    return RemindCtrl.instance;
  }

  readonly m_data = new FunctionRemindData();
  readonly update_queue: FunctionRemindType[] = [];
  readonly update_set = new Set<FunctionRemindType>();
  m_role_login_complete = false;

  constructor() {
    super();
    EventSystem.GetI().Bind(
      BaseEventType.VIEW_OPENED,
      new Handler(this, (_id: string, args: unknown[]) => this.OnViewOpened(args[0])),
      this,
    );
  }

  GetData(): FunctionRemindData {
    return this.m_data;
  }

  /** Return to login: the queue and the loop stop; the main-screen refresh waits for the next opening. */
  ResetData(): void {
    timer.clear(this, this.OnCheckUpdateRemind);
    this.m_role_login_complete = false;
    this.update_queue.length = 0;
    this.update_set.clear();
  }

  OnMainUIOpened(): void {
    this.m_role_login_complete = true;
    this.UpdateAllMainUIRemind();
    this.UpdateAllCustomViewRemind("main_navigate");
    timer.clear(this, this.OnCheckUpdateRemind);
    timer.loop(REMIND_LOOP_MS, this, this.OnCheckUpdateRemind);
  }

  CheckRemind(remind_type: FunctionRemindType | null | undefined): void {
    const cfg = this.m_data.GetRemindConfig(remind_type);
    if (remind_type == null || !cfg?.get_state) return;
    if (cfg.view_key) {
      this.CheckRemindForce(remind_type);
      return;
    }
    if (this.update_set.has(remind_type)) return;
    this.update_set.add(remind_type);
    this.update_queue.push(remind_type);
  }

  /** Evaluates now; false (queue untouched) when there is nothing to evaluate or its gate is closed. */
  CheckRemindForce(remind_type: FunctionRemindType | null | undefined): boolean {
    const cfg = this.m_data.GetRemindConfig(remind_type);
    if (remind_type == null || !cfg?.get_state || !this.GateOpen(cfg)) return false;
    const start = wallNow();
    let state: unknown = false;
    try {
      state = cfg.get_state();
    } catch (err) {
      // One faulty query must not stop the loop or the other kinds.
      LogUtil.Error(`[RemindCtrl] the dot query of kind ${remind_type} failed`, err);
    }
    const spent = wallNow() - start;
    if (spent > SLOW_MS && Global.IsTestPlatform && PlatformConfig.DebugMode === 0)
      LogUtil.LogUpLoad(true, "小红点刷新超时,标准为5毫秒,请优化remind_type:", remind_type, "当前耗时:", spent, "毫秒");
    this.UpdateRemind(remind_type, state);
    if (this.update_set.delete(remind_type)) {
      const i = this.update_queue.indexOf(remind_type);
      if (i >= 0) this.update_queue.splice(i, 1);
    }
    return true;
  }

  private GateOpen(cfg: RemindConfig): boolean {
    if (cfg.mainui_icon_id !== undefined) {
      return (
        cfg.mainui_icon_id === IconType.Invalid ||
        PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CheckFunctionOpen(cfg.mainui_icon_id, false) === true
      );
    }
    if (cfg.common_view_key && cfg.tab_view_key) return !!UIMgr.GetView(cfg.common_view_key);
    if (cfg.view_key) return !!UIMgr.GetView(cfg.view_key);
    return true;
  }

  /** The paced tick: at most one kind evaluated; kinds that cannot be are dropped on the way. */
  private OnCheckUpdateRemind(): void {
    const n = this.update_queue.length;
    for (let i = 0; i < n; i++) {
      const kind = this.update_queue.shift();
      if (kind === undefined) return;
      this.update_set.delete(kind);
      if (this.CheckRemindForce(kind)) return;
    }
  }

  UpdateRemind(remind_type: FunctionRemindType | null | undefined, state: unknown): void {
    const cfg = this.m_data.GetRemindConfig(remind_type);
    if (remind_type == null || !cfg) return;
    let parent: Node | null | undefined = null;
    let pos: Pos | undefined;
    if (cfg.mainui_icon_id !== undefined) {
      if (cfg.parent_name) parent = MainNavigate.Current()?.GetComp(cfg.parent_name);
      else {
        const btn = PublicClass.IconManagerCtrl.GetI().GetIconButton(cfg.mainui_icon_id);
        parent = btn instanceof Node ? btn : null;
        pos = RemindIconPos(cfg.mainui_icon_id);
      }
    } else if (cfg.common_view_key && cfg.tab_view_key) {
      const host = UIMgr.GetView(cfg.common_view_key);
      if (isTabHost(host)) parent = host.GetTabButtonByView(cfg.tab_view_key);
      pos = TabDotPos(parent);
    } else if (cfg.view_key) {
      const view = UIMgr.GetView(cfg.view_key);
      if (view) parent = cfg.parent_name ? view.GetComp(cfg.parent_name) : cfg.get_parent_wid_func?.(view);
    } else {
      parent = cfg.get_parent_wid_func?.();
    }
    if (!parent) return;
    this.ShowRemind(parent, state, cfg.remind_pos ?? pos, cfg.deltal_pos);
  }

  /** Shows or hides the dot; where it sits and its scale are fixed when it is first made. */
  ShowRemind(
    parent_wid: Node | null | undefined,
    state: unknown,
    remind_pos?: Pos | null,
    deltal_pos?: Pos | null,
    _scale?: number,
  ): void {
    if (!parent_wid || parent_wid.destroyed) return;
    let dot = parent_wid.getChildByName(REMIND_IMAGE);
    if (!dot && state) {
      const img = new Image();
      SetIcon(img, REMIND_SKIN);
      img.name = REMIND_IMAGE;
      img.zOrder = 1;
      img.anchorX = 0.5;
      img.anchorY = 0.5;
      img.mouseEnabled = false;
      const scale = _scale ?? 1;
      img.scale(scale, scale);
      parent_wid.addChild(img);
      if (remind_pos) img.pos(remind_pos[0], remind_pos[1]);
      else {
        img.right = deltal_pos?.[0] ?? 0;
        img.top = deltal_pos?.[1] ?? 0;
      }
      dot = img;
    }
    if (dot) dot.visible = !!state;
  }

  UpdateAllMainUIRemind(): void {
    if (!this.m_role_login_complete) return;
    const kinds = [...this.m_data.GetMainUIRemindConfigList().keys()].sort((a, b) => a - b);
    for (const kind of kinds) this.CheckRemindForce(kind);
  }

  UpdateAllTabViewRemind(common_view_key: string): void {
    const tabs = this.m_data.GetTabRemindConfigListByViewKey(common_view_key);
    if (!tabs) return;
    const kinds = [...tabs.values()].map((c) => c.remind_type!).sort((a, b) => a - b);
    for (const kind of kinds) this.CheckRemindForce(kind);
  }

  UpdateAllCustomViewRemind(view_key: string): void {
    const kinds = [...(this.m_data.GetCustomRemindConfigListByViewKey(view_key)?.keys() ?? [])].sort((a, b) => a - b);
    for (const kind of kinds) this.CheckRemindForce(kind);
  }

  UpdateTabViewRemind(common_view_key: string, tab_view_key: string, parent_wid: Node | null | undefined): void {
    const cfg = this.m_data.GetTabRemindConfigByViewKey(common_view_key, tab_view_key);
    if (!cfg) {
      this.ShowRemind(parent_wid, false);
      return;
    }
    this.ShowRemind(parent_wid, this.StateOf(cfg), cfg.remind_pos ?? TabDotPos(parent_wid));
  }

  CheckTabViewRemind(common_view_key: string, tab_view_key: string): unknown {
    if (!common_view_key || !tab_view_key) return false;
    const cfg = this.m_data.GetTabRemindConfigByViewKey(common_view_key, tab_view_key);
    return cfg ? this.StateOf(cfg) : undefined;
  }

  private StateOf(cfg: RemindConfig): unknown {
    try {
      return cfg.get_state();
    } catch (err) {
      LogUtil.Error("[RemindCtrl] a tab's dot query failed", err);
      return false;
    }
  }

  PushRemindConfig(type: RemindListKind, key: FunctionRemindType, obj: RemindConfig): void {
    this.m_data.PushRemindConfig(type, key, obj);
  }

  private OnViewOpened(view_key: unknown): void {
    if (typeof view_key !== "string") return;
    this.UpdateAllTabViewRemind(view_key);
    this.UpdateAllCustomViewRemind(view_key);
  }
}
