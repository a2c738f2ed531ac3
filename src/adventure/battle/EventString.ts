import { LogUtil } from "../../core/log/LogUtil";

/** A card holds at most two reward chips. */
const MAX_REWARDS = 2;

/** The rewards ([type, value]) and the view id of an event string ("attr,5,100|dialog,6"). */
export function EventRewards(event: string): { rewards: [number, number][]; dialogId: number } {
  const rewards: [number, number][] = [];
  let dialogId = 0;
  for (const part of event.split("|")) {
    const f = part.split(",");
    if (part.includes("attr")) {
      const type = Math.trunc(Number(f[1]));
      const value = Math.trunc(Number(f[2]));
      if (!Number.isFinite(type) || !Number.isFinite(value)) continue;
      if (rewards.length >= MAX_REWARDS) {
        LogUtil.Warn("EventRewards", `a third reward is dropped: ${part} (a card shows two)`);
        continue;
      }
      rewards.push([type, value]);
    } else if (part.includes("dialog")) dialogId = Math.trunc(Number(f[1])) || 0;
  }
  return { rewards, dialogId };
}

/** The view id of an event string: its "dialog" part's id, wherever that part stands; 0 when none. */
export function DialogIdOf(event: string): number {
  return EventRewards(event).dialogId;
}

/** Table text without its colour spans, for plain labels. */
export function PlainText(text: string): string {
  return text.replace(/<[^>]*>/g, "");
}
