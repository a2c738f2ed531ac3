import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { tableEntry } from "../../core/config/TableEntry";
import { BaseEventType } from "../../core/events/BaseEventType";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Rect } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { ConfigGlobalDepth } from "../ConfigGlobalDepth";
import { GameUIManager } from "../GameUIManager";
import { ObjectPool } from "../pool/ObjectPool";
import { PoolType } from "../pool/PoolType";
import { RichLan } from "../text/RichLabelString";
import { NormalObj } from "./NormalObj";
import {
  type NormalMsgConfig,
  num,
  type SysInfoConfig,
  type SysInfoWords,
  type WorldNoticeConfig,
} from "./SysInfoConfig";
import { MsgObjType, SysInfoType } from "./SysInfoType";
import { SysNoticeObj } from "./SysNoticeObj";
import { WorldNoticeObj } from "./WorldNoticeObj";

/** What the gained-item message reads of an item record: its configuration row. */
export interface ItemInfoLike {
  GetItemConfig(): { quality?: number; name?: string } | null | undefined;
}

type MsgObj = NormalObj | SysNoticeObj | WorldNoticeObj;

/** Ticks between two updates of normal messages and system notices. */
const UPDATE_TICKS = 10;
/** Update passes a batch on show may block new messages before its oldest is taken away. */
const MAX_WAIT_PASSES = 20;
/** Reasons whose currency gains are shown elsewhere or not at all. */
const SILENT_REASONS = new Set(["TaskReward", "OnSellTreasureEquip", "ArenaManager::OnCreateMirror"]);
const DEFAULT_REASON = "default_get";
/** Error codes whose first number is a wait in seconds, shown in minutes above a minute. */
const WAIT_CODES = new Set([1234, 1246]);
const COUNTDOWN_CODE = 1249;
const MINUTE_WORD = 152;
const SECOND_WORD = 153;
const COUNTDOWN_FORMAT = 13;
/** Colour type and size of a world notice given as plain text. */
const WORLD_NOTICE_WRAP = ["<span style='c116#20'>", "</span>"] as const;

function hasSpan(text: string): boolean {
  return text.includes("<span");
}

/**
 * Floating messages: toasts that slide and fade in and out, system notices resting against the right edge,
 * and world notices scrolling along a banner. Texts wait in lists and are drawn with pooled objects on three
 * stage-level layers, animated from the service's own engine timer (a tick is a frame). Texts given here are
 * rich-text markup: callers insert outside text with `RichLan` or `EscapeRichArg`.
 */
export class SysInfoCtrl {
  private static instance: SysInfoCtrl | null = null;
  /** The most waiting normal and warning texts `AppendMsg` accepts. */
  static readonly MSG_LIST_LENGTH = 30;

  static GetI(): SysInfoCtrl {
    if (!SysInfoCtrl.instance) SysInfoCtrl.instance = new SysInfoCtrl();
    return SysInfoCtrl.instance;
  }

  /** Stops the service and removes its layers (tests); the next `GetI` makes a new one. */
  static Dispose(): void {
    const old = SysInfoCtrl.instance;
    SysInfoCtrl.instance = null;
    old?.dispose();
  }

  updateTime = UPDATE_TICKS;
  waitUpdateNormal = 0;
  normalObjAutoId = 0;
  readonly msg_list: string[][] = [];
  readonly msg_obj_list: MsgObj[][] = [];
  readonly msg_obj_pool: ObjectPool<MsgObj>[] = [];
  readonly normal_obj_root: Box;
  readonly sysnotice_obj_root: Box;
  readonly world_notice_obj_root: Box;
  system_notice_tween: Tween | null = null;
  notice_bg: Image | null = null;
  notice_scrollRect: Box | null = null;
  error_analysis_fun_list: Map<number, (desc: string, n1?: number, n2?: number) => string> | null = null;
  private readonly depthReset: EventObject;

  constructor() {
    for (let k = 0; k < MsgObjType.COUNT; k++) {
      this.msg_list.push([]);
      this.msg_obj_list.push([]);
    }
    this.msg_obj_pool[MsgObjType.NORMAL] = new ObjectPool<MsgObj>(PoolType.PT_SYS_INFO, NormalObj);
    this.msg_obj_pool[MsgObjType.SYSTEM_NOTICE] = new ObjectPool<MsgObj>(PoolType.PT_SYS_INFO, SysNoticeObj);
    this.msg_obj_pool[MsgObjType.WORLD_NOTICE] = new ObjectPool<MsgObj>(PoolType.PT_SYS_INFO, WorldNoticeObj);
    this.normal_obj_root = this.makeLayer("SysInfoNormalObj");
    this.sysnotice_obj_root = this.makeLayer("SysInfoNoticeObj");
    this.world_notice_obj_root = this.makeLayer("WorldNoticeObj");
    timer.loop(1, this, this.Update);
    this.depthReset = EventSystem.GetI().Bind(
      BaseEventType.VEXA_STAGE_DEPTH_RESET,
      new Handler(this, this.OnStageDepthReset),
      this,
    );
  }

  private makeLayer(name: string): Box {
    const layer = new Box();
    layer.name = name;
    layer.size(Global.UIStandardWidth, Global.UIStandardHeight);
    layer.mouseThrough = true;
    layer.zOrder = ConfigGlobalDepth.GLOBAL_SYS_INFO;
    this.AdaptUIScale(layer);
    GameUIManager.GetI().AddToVexaStage(layer);
    return layer;
  }

  /** Puts the layers back on top of the stage's children, where they were. */
  private OnStageDepthReset(): void {
    const ui = GameUIManager.GetI();
    for (const layer of [this.normal_obj_root, this.sysnotice_obj_root, this.world_notice_obj_root]) {
      ui.AddToVexaStage(layer);
    }
  }

  private dispose(): void {
    timer.clear(this, this.Update);
    EventSystem.GetI().UnBind(this.depthReset);
    Tween.clearAll(this);
    for (const list of this.msg_obj_list) for (const obj of list) Tween.clearAll(obj);
    for (const pool of this.msg_obj_pool) pool.ClearObjPool();
    this.normal_obj_root.destroy();
    this.sysnotice_obj_root.destroy();
    this.world_notice_obj_root.destroy();
  }

  /** Fits a stage-level layer to the screen with the UI scale. */
  AdaptUIScale(node: Node | null | undefined): void {
    if (!node) return;
    const s = Global.UI_SCALE;
    node.scale(s, s);
    if (Global.FIT_HEIGHT) node.x += (Global.ScreenWidth - Global.UIStandardWidth * s) / 2;
    else node.y += (Global.ScreenHeight - Global.UIStandardHeight * s) / 2 + Global.SCREEN_TOP_BORDER;
  }

  GetConfig(): SysInfoConfig | undefined {
    const c = JsonConfigMgr.GetI().GetPreLoadConfigJson("config_sysinfo");
    return c && typeof c === "object" ? (c as SysInfoConfig) : undefined;
  }
  GetWords(): SysInfoWords | undefined {
    const w = this.GetConfig()?.words;
    return w && typeof w === "object" ? w : undefined;
  }
  GetValueChangeReason(): Record<string, string> | undefined {
    const r = this.GetConfig()?.value_change_reason;
    return r && typeof r === "object" ? r : undefined;
  }
  GetNormalObjRoot(): Box {
    return this.normal_obj_root;
  }

  // ---- queuing ----
  /** Queues a message of a kind; an empty text, a full list or an unknown kind is dropped. */
  AppendMsg(msg_type: SysInfoType, msg: unknown): void {
    const text = msg === null || msg === undefined ? "" : String(msg);
    if (text === "") return;
    switch (msg_type) {
      case SysInfoType.NORMAL:
      case SysInfoType.WARNING: {
        const list = this.msg_list[MsgObjType.NORMAL]!;
        if (list.length >= SysInfoCtrl.MSG_LIST_LENGTH) return;
        const wrapped =
          msg_type === SysInfoType.NORMAL && hasSpan(text)
            ? text
            : this.wrap(this.GetWords()?.[wordOf(msg_type)], text);
        if (wrapped !== "") list.push(wrapped);
        return;
      }
      case SysInfoType.SYSTEM_NOTICE:
        this.msg_list[MsgObjType.SYSTEM_NOTICE]!.push(text);
        return;
      case SysInfoType.WORLD_NOTICE:
        this.msg_list[MsgObjType.WORLD_NOTICE]!.push(text);
        return;
      default:
        return;
    }
  }

  /** The text inside its format; a missing format gives the empty text, so the message is dropped. */
  private wrap(format: unknown, text: string): string {
    return typeof format === "string" && format !== "" ? Language.Lan(format, text) : "";
  }

  /** Queues the message of items gained; consumption and items without a configuration row show nothing. */
  AppendItemChangeMsg(
    item_info: ItemInfoLike | null | undefined,
    num: number,
    is_consume: boolean,
    reason_key?: string,
  ): void {
    if (is_consume) return;
    const format = this.GetWords()?.obtain_item;
    if (typeof format !== "string") return;
    const reason = this.GetValueChangeReason()?.[reason_key || DEFAULT_REASON];
    if (!item_info || typeof item_info.GetItemConfig !== "function") return;
    const row = item_info.GetItemConfig();
    if (!row) return;
    const quality = row.quality ?? 0;
    const text = RichLan(
      format,
      typeof reason === "string" ? reason : "",
      quality + Global.QualityColorStartIndex,
      row.name ?? "",
      num,
    );
    if (text !== "") this.msg_list[MsgObjType.NORMAL]!.push(text);
  }

  /** Queues the message of a currency gained; losses, silent reasons and `is_notice` false show nothing. */
  AppendValueChangeMsg(value_type: number, value: number, reason_key?: string, is_notice = true): void {
    if (!(value >= 0) || !is_notice) return;
    const key = reason_key || DEFAULT_REASON;
    if (SILENT_REASONS.has(key)) return;
    const words = this.GetWords();
    const format = words?.obtain_value;
    if (typeof format !== "string") return;
    const reasons = this.GetValueChangeReason();
    const reason = reasons?.[key] ?? reasons?.[DEFAULT_REASON];
    const unit = words?.value_type?.[String(value_type)];
    const amount = `${value}${typeof unit === "string" ? unit : ""}`;
    const text = RichLan(format, typeof reason === "string" ? reason : "", amount);
    if (text !== "") this.msg_list[MsgObjType.NORMAL]!.push(text);
  }

  /** Shows the message of a server error code with up to two numbers; codes the table lacks show nothing. */
  AppendErrorMsg(error_code: number, n1?: number, n2?: number): void {
    const entry = tableEntry("config_errorcode", error_code);
    if (!entry || typeof entry !== "object") return;
    const desc = tableEntry("config_errorcode", error_code, "desc");
    const type = tableEntry("config_errorcode", error_code, "type");
    if (typeof desc !== "string") return;
    const special = this.errorFormatters().get(Number(error_code));
    let text: string;
    if (special) text = special(desc, n1, n2);
    else if (n1 === 0) text = desc;
    else text = RichLan(desc, n1, n2);
    this.AppendMsg(Number(type) as SysInfoType, text);
  }

  private errorFormatters(): Map<number, (desc: string, n1?: number, n2?: number) => string> {
    if (this.error_analysis_fun_list) return this.error_analysis_fun_list;
    const list = new Map<number, (desc: string, n1?: number, n2?: number) => string>();
    const wait = (desc: string, n1?: number) => {
      const secs = Number(n1) || 0;
      return secs > 60
        ? RichLan(desc, `${Math.round(secs / 60)}${Language.Lan(MINUTE_WORD)}`)
        : RichLan(desc, `${secs}${Language.Lan(SECOND_WORD)}`);
    };
    for (const code of WAIT_CODES) list.set(code, wait);
    list.set(COUNTDOWN_CODE, (desc, n1, n2) =>
      RichLan(desc, TimeUtil.GetCountdown(Number(n1) || 0, TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT)), n2),
    );
    this.error_analysis_fun_list = list;
    return list;
  }

  /** Queues a system notice, without any test. */
  AppendSystemNoticeMsg(msg: unknown): void {
    this.msg_list[MsgObjType.SYSTEM_NOTICE]!.push(msg === null || msg === undefined ? "" : String(msg));
  }

  /** Queues a world notice, without any test. */
  AppendWorldNoticeMsg(msg: unknown): void {
    this.msg_list[MsgObjType.WORLD_NOTICE]!.push(msg === null || msg === undefined ? "" : String(msg));
  }

  /** Stops the banner: hidden, nothing waiting, nothing shown. */
  CloseWorldNotice(): void {
    if (this.notice_bg) this.notice_bg.visible = false;
    this.ClearWorldNoticeMsg();
    const shown = this.msg_obj_list[MsgObjType.WORLD_NOTICE]!;
    while (shown.length > 0) this.giveBack(MsgObjType.WORLD_NOTICE, shown.shift()!);
  }

  /** Drops the waiting world notices only. */
  ClearWorldNoticeMsg(): void {
    this.msg_list[MsgObjType.WORLD_NOTICE]!.length = 0;
  }

  /** The return to login: the waiting normal messages and system notices go; what is on show finishes. */
  ResetData(): void {
    for (let k = 0; k <= MsgObjType.SYSTEM_NOTICE; k++) this.msg_list[k]!.length = 0;
  }

  // ---- the tick ----
  /** One tick a frame: normal messages and system notices every 11th tick, the banner every tick. */
  Update(): void {
    if (this.updateTime > 0) {
      this.updateTime--;
    } else {
      this.UpdateNormalMsg();
      this.UpdateSystemNoticeMsg();
      this.updateTime = UPDATE_TICKS;
    }
    this.UpdateWorldNoticeMsg();
  }

  private rent<T extends MsgObj>(kind: MsgObjType): T | null {
    return (this.msg_obj_pool[kind]!.RentObject() as T | null) ?? null;
  }

  private giveBack(kind: MsgObjType, obj: MsgObj): void {
    Tween.clearAll(obj);
    obj.removeSelf();
    this.msg_obj_pool[kind]!.GiveBackObject(obj.pool_obj_id);
  }

  UpdateNormalMsg(): void {
    const cfg = this.GetConfig()?.normal_config_2;
    if (!cfg || typeof cfg !== "object") return;
    const shown = this.msg_obj_list[MsgObjType.NORMAL]! as NormalObj[];
    const waiting = this.msg_list[MsgObjType.NORMAL]!;
    if (shown.length > 0) {
      this.waitUpdateNormal++;
      // A batch on show is never joined by new messages until it has outstayed its passes.
      if (this.waitUpdateNormal < MAX_WAIT_PASSES) return;
      this.giveBack(MsgObjType.NORMAL, shown.shift()!);
    }
    if (waiting.length === 0) return;
    const max = num(cfg, "max_show_num");
    const height = num(cfg, "height");
    for (let i = 0; i < max; i++) {
      if (waiting.length === 0 || shown.length > max) break;
      const obj = this.rent<NormalObj>(MsgObjType.NORMAL);
      if (!obj) break;
      obj.SetMsg(waiting.shift()!, height);
      shown.push(obj);
    }
    for (let i = 0; i < shown.length; i++) this.playNormal(shown[i]!, i, cfg);
    this.waitUpdateNormal = 0;
  }

  private playNormal(obj: NormalObj, i: number, cfg: NormalMsgConfig): void {
    const stayY = num(cfg, "stay_y") + i * (num(cfg, "height") + num(cfg, "msg_space"));
    const moveMs = num(cfg, "move_ms");
    obj.name = `normalObj_${++this.normalObjAutoId}`;
    Tween.clearAll(obj);
    obj.alpha = 0;
    obj.y = stayY + num(cfg, "in_distance");
    const out = () =>
      Tween.to(
        obj,
        { alpha: 0, y: num(cfg, "end_y") },
        moveMs,
        Ease.circIn,
        Handler.create(this, this.onNormalEnd, [obj]),
        num(cfg, "stay_second") + num(cfg, "stay_gap_second") * i,
      );
    Tween.to(
      obj,
      { alpha: 1, y: stayY },
      num(cfg, "in_gap_second") * i + moveMs,
      Ease.circOut,
      Handler.create(null, out),
    );
    this.normal_obj_root.addChild(obj);
  }

  /** A message has faded out: later messages end later, so it is the oldest on show. */
  private onNormalEnd(obj: NormalObj): void {
    const shown = this.msg_obj_list[MsgObjType.NORMAL]!;
    const at = shown.indexOf(obj);
    if (at < 0) return;
    shown.splice(at, 1);
    obj.alpha = 0;
    this.giveBack(MsgObjType.NORMAL, obj);
  }

  UpdateSystemNoticeMsg(): void {
    const cfg = this.GetConfig()?.system_notice_config;
    if (!cfg || typeof cfg !== "object") return;
    const used = this.msg_obj_list[MsgObjType.SYSTEM_NOTICE]! as SysNoticeObj[];
    const waiting = this.msg_list[MsgObjType.SYSTEM_NOTICE]!;
    if (waiting.length > 0 && used.length <= num(cfg, "max_show_num")) {
      const obj = this.rent<SysNoticeObj>(MsgObjType.SYSTEM_NOTICE);
      if (obj) {
        obj.SetMsg(waiting.shift()!, num(cfg, "height"));
        obj.pos(num(cfg, "start_x"), num(cfg, "start_y"));
        obj.alpha = 0;
        used.push(obj);
      }
    }
    const first = used[0];
    if (!first) return;
    if (!first.parent) {
      this.sysnotice_obj_root.addChild(first);
      return;
    }
    if (this.system_notice_tween) return;
    const moveMs = num(cfg, "move_ms");
    const right = Global.UIStandardWidth;
    this.system_notice_tween = Tween.to(
      first,
      { alpha: 1, x: right - first.bg.width },
      moveMs,
      null,
      Handler.create(null, () => {
        this.system_notice_tween = Tween.to(
          first,
          { alpha: 0, x: right },
          moveMs,
          null,
          Handler.create(this, this.onNoticeEnd, [first, cfg]),
          num(cfg, "stay_second"),
        );
      }),
    );
  }

  private onNoticeEnd(obj: SysNoticeObj, cfg: object): void {
    this.system_notice_tween = null;
    obj.alpha = 0;
    obj.pos(num(cfg, "start_x"), num(cfg, "start_y"));
    const used = this.msg_obj_list[MsgObjType.SYSTEM_NOTICE]!;
    const at = used.indexOf(obj);
    if (at >= 0) used.splice(at, 1);
    this.giveBack(MsgObjType.SYSTEM_NOTICE, obj);
  }

  UpdateWorldNoticeMsg(): void {
    const cfg = this.GetConfig()?.world_notice_config;
    if (!cfg || typeof cfg !== "object") return;
    const used = this.msg_obj_list[MsgObjType.WORLD_NOTICE]! as WorldNoticeObj[];
    const waiting = this.msg_list[MsgObjType.WORLD_NOTICE]!;
    const startX = num(cfg, "text_start_x");
    if (waiting.length > 0 && used.length <= num(cfg, "max_show_num")) {
      let text = waiting.shift()!;
      if (!hasSpan(text)) text = WORLD_NOTICE_WRAP[0] + text + WORLD_NOTICE_WRAP[1];
      const obj = this.rent<WorldNoticeObj>(MsgObjType.WORLD_NOTICE);
      if (obj) {
        obj.SetMsg(text, num(cfg, "max_content_length"), num(cfg, "bg_height") - 10);
        obj.x = startX;
        obj.y = 0;
        used.push(obj);
        this.banner(cfg).visible = true;
      }
    }
    const first = used[0];
    if (first?.parent && first.x < startX - num(cfg, "text_width") - first.hde_msg_width) {
      used.shift();
      this.giveBack(MsgObjType.WORLD_NOTICE, first);
      if (waiting.length === 0 && used.length === 0 && this.notice_bg) this.notice_bg.visible = false;
      // The next notice starts on the next tick.
      return;
    }
    if (!first) return;
    if (!first.parent) {
      this.banner(cfg);
      this.notice_scrollRect!.addChild(first);
    }
    first.x -= num(cfg, "move_speed");
  }

  /** The banner's background, with its clipping box, made on first use. */
  private banner(cfg: WorldNoticeConfig): Image {
    if (this.notice_bg && this.notice_scrollRect) return this.notice_bg;
    const h = num(cfg, "bg_height") - 10;
    const bg = new Image("mini_main_ui3/sys_tip_bg.png");
    bg.name = "notice_bg";
    bg.sizeGrid = "18,18,18,18,0";
    bg.mouseThrough = true;
    bg.mouseEnabled = false;
    bg.size(num(cfg, "bg_width"), h);
    bg.pos(num(cfg, "bg_x"), num(cfg, "bg_y"));
    const clip = new Box();
    clip.name = "notice_scrollRect";
    clip.pos(num(cfg, "text_x"), num(cfg, "bg_y"));
    clip.size(num(cfg, "text_width"), h);
    clip.scrollRect = new Rect(0, 0, num(cfg, "text_width"), h);
    clip.mouseEnabled = false;
    this.world_notice_obj_root.addChild(bg);
    this.world_notice_obj_root.addChild(clip);
    this.notice_bg = bg;
    this.notice_scrollRect = clip;
    return bg;
  }
}

function wordOf(msg_type: SysInfoType): "normal" | "warning" {
  return msg_type === SysInfoType.WARNING ? "warning" : "normal";
}
