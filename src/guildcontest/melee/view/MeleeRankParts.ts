import { PublicClass } from "../../../core/PublicClass";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";

/** Melee words of the rank pages (docs/config-tables.md). */
export const RankWord = {
  PLACE_HEAD: 36,
  NAME_HEAD: 37,
  SCORE_HEAD: 39,
  EMPTY: 40,
  SCORE: 41,
  GUILD_PLACE: 42,
  UNRANKED: 43,
  OWN_PLACE: 44,
  NOT_JOINED_PLACE: 51,
  NOT_JOINED_SCORE: 52,
  REWARD_PLACE: 100,
  REWARD_SCORE: 101,
  REWARD_UNRANKED: 104,
  REWARD_NO_PLACE: 111,
  REWARD_NO_SCORE: 112,
} as const;

/** The large stroked style of place numbers and of the empty-list line. */
export function Stroked(label: Label | null | undefined): void {
  if (!label) return;
  label.stroke = 3;
  label.strokeColor = "#4a1a14";
}

/** Places `label` right after `after`'s text with a gap, so caption and value read as one line. */
export function PlaceAfter(label: Label | null | undefined, after: Label | null | undefined, gap: number): void {
  if (!label || !after) return;
  label.x = after.x + after.textWidth + gap;
}

/** "[server]": the display name of a server; nothing for a server without one (the ranks' robots). */
export function ServerText(server_id: number): string {
  const name = PublicClass.SelectServerCtrl.GetI().GetSeverShowName(server_id);
  return name ? `[${name}]` : "";
}

/** A named part of a cell or box. */
export function PartOf<T extends Node>(parent: Node | null | undefined, name: string): T | null {
  return (parent?.getChildByName(name) as T | null | undefined) ?? null;
}
