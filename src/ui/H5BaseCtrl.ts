import { BagEventName } from "../core/events/BagEventName";
import { BaseEventType } from "../core/events/BaseEventType";
import type { TypedEvent } from "../core/events/EventArgs";
import type { EventObject } from "../core/events/EventObject";
import { EventSystem } from "../core/events/EventSystem";
import { TaskEventName } from "../core/events/TaskEventName";
import { Global } from "../core/Global";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";

/** The hooks a controller may define; the base binds an event only for the ones it does. */
export interface H5BaseCtrlHooks {
  OnLoginComplete?(): void;
  OnZeroHour?(): void;
  OnFiveHour?(): void;
  OnLevelChange?(level: number, old_level: number): void;
  OnTaskComplete?(task_id: number): void;
  OnKaifuDayRefresh?(kaifu_day: number): void;
  OnItemChange?(change_item_id: number, change_type: number): void;
  OnGoldChange?(cur_gold: number): void;
  OnCoinChange?(cur_coin: number): void;
  OnTragedyLevelChange?(a: unknown, b: unknown): void;
  OnChapterChange?(cur_chapter: number, cur_day: number, old_chapter: number, old_day: number): void;
}

type HookName = keyof H5BaseCtrlHooks;

// The hooks live in an interface merged into the class, so the base itself defines none of them.
export interface H5BaseCtrl extends H5BaseCtrlHooks {}

/**
 * Base of feature controllers. At construction it binds one event per hook that the derived controller
 * itself defines, and nothing for the others. Controllers live for the whole run, so the bindings stay.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the merged members are optional hooks, never fields.
export class H5BaseCtrl {
  m_login_complete_event: EventObject | null = null;
  m_zero_hour_event: EventObject | null = null;
  m_five_hour_event: EventObject | null = null;
  m_level_change_event: EventObject | null = null;
  m_task_complete_event: EventObject | null = null;
  m_kaifu_day_refresh_event: EventObject | null = null;
  m_item_change_event: EventObject | null = null;
  m_money_change_event: EventObject | null = null;
  m_tragedy_level_change_event: EventObject | null = null;
  m_chapter_change_event: EventObject | null = null;
  /** The serial of the last login announcement this controller acted on. */
  private login_heard = -1;

  constructor() {
    const bus = EventSystem.GetI();
    const bind = (event_id: TypedEvent, on: (args: unknown[]) => void): EventObject =>
      bus.Bind(
        event_id,
        Handler.create(this, (_id: string, args: unknown[]) => on(args), null, false),
        this,
      );
    const n = (v: unknown) => v as number;

    if (this.Provides("OnLoginComplete")) {
      this.m_login_complete_event = bind(BaseEventType.ROLE_LOGIN_COMPLETE, () => this.HearLoginComplete());
      // Made after the login was announced (on its first message, on a first tap): it starts as if it had heard it.
      if (Global.IsRoleLoginComplete) timer.callLater(this, this.HearLoginComplete);
    }
    if (this.Provides("OnZeroHour"))
      this.m_zero_hour_event = bind(BaseEventType.ZERO_CLOCK_RECORD_REFRESH, () => this.OnZeroHour!());
    if (this.Provides("OnFiveHour"))
      this.m_five_hour_event = bind(BaseEventType.FIVE_CLOCK_RECORD_REFRESH, () => this.OnFiveHour!());
    if (this.Provides("OnLevelChange"))
      this.m_level_change_event = bind(BaseEventType.MAINROLE_LEVEL_UP, (a) => this.OnLevelChange!(n(a[0]), n(a[1])));
    if (this.Provides("OnTaskComplete"))
      this.m_task_complete_event = bind(TaskEventName.TASK_COMPLETE, (a) => this.OnTaskComplete!(n(a[0])));
    if (this.Provides("OnKaifuDayRefresh"))
      this.m_kaifu_day_refresh_event = bind(BaseEventType.KAIFU_DAY_REFRESH, (a) => this.OnKaifuDayRefresh!(n(a[0])));
    if (this.Provides("OnItemChange"))
      this.m_item_change_event = bind(BagEventName.CHANGE_WITH_PARAMS, (a) => this.OnItemChange!(n(a[3]), n(a[4])));
    const gold = this.Provides("OnGoldChange");
    const coin = this.Provides("OnCoinChange");
    if (gold || coin)
      this.m_money_change_event = bind(BagEventName.MONEY_CHANGE, (a) => {
        if (gold) this.OnGoldChange!(n(a[0]));
        if (coin) this.OnCoinChange!(n(a[2]));
      });
    if (this.Provides("OnTragedyLevelChange"))
      this.m_tragedy_level_change_event = bind(BaseEventType.TRAGEDY_LEVEL_UP, (a) =>
        this.OnTragedyLevelChange!(a[0], a[1]),
      );
    if (this.Provides("OnChapterChange"))
      this.m_chapter_change_event = bind(BaseEventType.CHAPTER_DAY_PASS, (a) =>
        this.OnChapterChange!(n(a[0]), n(a[1]), n(a[2]), n(a[3])),
      );
  }

  /** Each login's announcement once, whether heard or caught up on. */
  private HearLoginComplete(): void {
    if (this.login_heard === Global.RoleLoginSerial) return;
    this.login_heard = Global.RoleLoginSerial;
    this.OnLoginComplete!();
  }

  /**
   * Whether a class between the instance and this base defines the hook as its own method. Looking only
   * below the base means a hook added to the base later would not make every controller "provide" it.
   */
  protected Provides(hook: HookName): boolean {
    let proto: object | null = Object.getPrototypeOf(this);
    while (proto && proto !== H5BaseCtrl.prototype) {
      const d = Object.getOwnPropertyDescriptor(proto, hook);
      if (d && typeof d.value === "function") return true;
      proto = Object.getPrototypeOf(proto);
    }
    return false;
  }
}
