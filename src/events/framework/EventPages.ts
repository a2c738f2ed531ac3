import { PublicClass } from "../../core/PublicClass";
import { AnswerUnregistered } from "../../ui/NotOpenYet";
import { UIMgr } from "../../ui/UIMgr";

/** What the event controllers share of their pages and home icon. */

/** The page of `key` while it exists (built, maybe not open). */
export function existingPage<P>(key: string): P | null {
  return (UIMgr.GetView(key) as P | undefined) ?? null;
}

/** The page of `key` while it is open (not closed, not destroyed). */
export function openPage<P extends { is_open?: boolean }>(key: string): P | null {
  const v = existingPage<P & { destroyed?: boolean }>(key);
  return v?.is_open && !v.destroyed ? v : null;
}

/** A page this client does not build was asked for: answered as not open yet and kept in the event's trace. */
export function pageAsked(tag: string, trace: string[], what: string): void {
  AnswerUnregistered(tag, what);
  trace.push(what);
}

/** Takes the event's icon off the home screen, when it is there. */
export function removeHomeIcon(icon_type: number): void {
  const home = PublicClass.MainHomeCtrl.GetI();
  if (home.icon_collection_info.some((e) => e.icon_type === icon_type)) home.RemoveIcon(icon_type);
}
