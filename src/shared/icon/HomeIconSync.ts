import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { IconShowType } from "./IconShowType";

/** The count-down under an event's home icon. */
export interface HomeIconCountdown {
  /** The end, an absolute server time in seconds; an end that has passed shows no count-down. */
  end(): number;
  /** What the end means beyond taking the icon off (the icon is already gone when it runs). */
  ended?(): void;
}

/**
 * An event's home icon as data. `SyncHomeIcon` is the one rule that puts it up, takes it down, closes the
 * event's views and keeps its dot and count-down; the event only says what it is.
 */
export interface HomeIcon {
  readonly icon: number;
  /** The feature gate the icon waits on; null for an event that has none. */
  readonly gate: number | null;
  /** The controller the home screen stores with the icon. */
  readonly owner: unknown;
  /** Whether the event runs now. Asked before the gate: some answers refresh the event's state as they read it. */
  open(): boolean;
  /** Told what a check decided (whether the event is on), before the icon follows: the event's own flag. */
  state?(on: boolean): void;
  /** Whether a check can decide now; while it cannot, the icon is left as it is. */
  ready?(): boolean;
  /** What a tap on the icon opens. */
  tap(): void;
  /** The dot (and labels) of the icon: when it is added and whenever the home view rebuilds it. */
  refresh?(): void;
  countdown?: HomeIconCountdown;
  /** Closes the event's views; run whenever the event is found over. */
  close?(): void;
}

function Home() {
  return PublicClass.MainHomeCtrl.GetI();
}

/** Whether the icon is in the home screen's collection. */
export function HomeIconShown(icon: number): boolean {
  return Home().icon_collection_info.some((e) => e.icon_type === icon);
}

function GateOpen(d: HomeIcon): boolean {
  return d.gate === null || PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(d.gate, false);
}

/** Whether the event runs and its gate is open: what decides that its icon is shown. */
export function HomeIconOn(d: HomeIcon): boolean {
  return d.open() && GateOpen(d);
}

/**
 * Brings the icon in line with its event: up while it runs and is gated open, its count-down following a moved
 * end while it is up; else down, and the event's views closed when the event is over (a shut gate alone keeps
 * them). Returns whether the icon should show; an undecidable check returns whether it is shown.
 */
export function SyncHomeIcon(d: HomeIcon): boolean {
  if (d.ready && !d.ready()) return HomeIconShown(d.icon);
  const running = d.open();
  const on = running && GateOpen(d);
  d.state?.(on);
  if (!running) TakeOffHomeIcon(d);
  else if (!on) RemoveHomeIcon(d);
  else if (HomeIconShown(d.icon)) StartHomeIconCountdown(d);
  else AddHomeIcon(d);
  return on;
}

/** Brings every icon of a list in line, in the list's order (the order in which new icons take their places). */
export function SyncHomeIcons(list: readonly HomeIcon[]): void {
  for (const d of list) SyncHomeIcon(d);
}

function RemoveHomeIcon(d: HomeIcon): void {
  PublicClass.ActivityCtrl.GetI().activity_info.delete(d.icon);
  Home().RemoveIcon(d.icon);
}

/** The event is over: its icon off, the count-down dropped and its views closed. */
export function TakeOffHomeIcon(d: HomeIcon): void {
  RemoveHomeIcon(d);
  d.close?.();
}

/** Starts (or moves) the icon's count-down to its end; an end already passed drops it instead. */
export function StartHomeIconCountdown(d: HomeIcon): void {
  const c = d.countdown;
  if (!c) return;
  const activity = PublicClass.ActivityCtrl.GetI();
  const end = c.end();
  if (end <= TimeUtil.ServerTime()) {
    activity.activity_info.delete(d.icon);
    return;
  }
  activity.StartUpdateIcon(d.owner, d.icon, IconShowType.TIME, end, () => c.ended?.());
}

/** The refresh runs at the adding and again at every rebuild by the home view, so a reopened home shows fresh dots. */
function AddHomeIcon(d: HomeIcon): void {
  const built = () => {
    d.refresh?.();
    StartHomeIconCountdown(d);
  };
  Home().AddIcon(d.icon, d.owner, () => d.tap(), built);
}

/** What an event that runs to a close time offers its icon. */
export interface PeriodEvent {
  is_activity_open: boolean;
  readonly data: { GetCloseTime(): number };
  CheckActivityOpen(): boolean;
  OpenView(): void;
  CloseView(): void;
}

/**
 * The icon of an event that runs to a close time: gated by its own icon, counting down to the close, after which
 * the check that follows finds the event over; it keeps the event's running flag and closes its frame.
 */
export function PeriodIcon(icon: number, ev: PeriodEvent, refresh: () => void): HomeIcon {
  const d: HomeIcon = {
    icon,
    gate: icon,
    owner: ev,
    open: () => ev.CheckActivityOpen(),
    tap: () => ev.OpenView(),
    refresh,
    countdown: { end: () => ev.data.GetCloseTime(), ended: () => SyncHomeIcon(d) },
    state: (on) => {
      ev.is_activity_open = on;
    },
    close: () => ev.CloseView(),
  };
  return d;
}
