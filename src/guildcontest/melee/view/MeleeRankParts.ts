import { PublicClass } from "../../../core/PublicClass";
import type { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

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

/** The first place of the list below the podium. */
const LIST_FROM = 4;
const GAP = 5;

/** A podium box's name, score line and server. */
export function ShowPodiumTexts(box: Node, name: string, score_line: string, server_id: number): void {
  const parts: [string, string][] = [
    ["lab_name", name],
    ["lab_score", score_line],
    ["lab_server_name", ServerText(server_id)],
  ];
  for (const [part, text] of parts) {
    const lab = PartOf<Label>(box, part);
    if (lab) lab.text = text;
  }
}

/** A rank page's list below the podium and its empty line. */
export interface BelowPodium {
  list_rank: List;
  is_init_list: boolean;
}

/** The rows from place 4, or the empty line when there are none; the list's renderer is set on first need. */
export function ShowBelowPodium(page: BelowPodium, empty: Label, rows: unknown[], renderer: () => Handler): void {
  const none = rows.length === 0;
  page.list_rank.visible = !none;
  empty.visible = none;
  if (none) return;
  if (!page.is_init_list) {
    page.list_rank.renderHandler = renderer();
    page.list_rank.vScrollBarSkin = "";
    page.is_init_list = true;
  }
  page.list_rank.array = rows;
}

/** A list row's place (`index` from 0 below the podium), guild, score and server, the server after the guild. */
export function ShowRowTexts(cell: Node, index: number, army_name: string, score: number, server_id: number): void {
  const rank = PartOf<Label>(cell, "rank_lbl");
  if (rank) {
    rank.text = String(index + LIST_FROM);
    Stroked(rank);
  }
  const army = PartOf<Label>(cell, "lb_army_name");
  if (army) army.text = army_name;
  const lab_score = PartOf<Label>(cell, "lb_score");
  if (lab_score) lab_score.text = String(score);
  const server = PartOf<Label>(cell, "lb_server_name");
  if (server) server.text = ServerText(server_id);
  PlaceAfter(army, server, GAP);
}

/** A rank page's own line, with the page's words and whether the player may take part. */
export interface OwnLinePage {
  lab_army: Label;
  lab_army_val: Label;
  lab_user: Label;
  lab_user_val: Label;
  readonly data: { GetWord(n: number): string };
  readonly ctrl: { GetIsCanJoinActivity(): boolean };
}

/** The own place (from 0; negative when absent) under `place_word` and the score; a player who may not take part reads words 51 and 52. */
export function ShowOwnLine(page: OwnLinePage, place_word: number, place: number, score: number): void {
  const w = (n: number) => page.data.GetWord(n);
  page.lab_army.text = w(place_word);
  page.lab_army_val.text = place < 0 ? w(RankWord.UNRANKED) : String(place + 1);
  page.lab_user.text = w(RankWord.SCORE);
  page.lab_user_val.text = String(score);
  if (!page.ctrl.GetIsCanJoinActivity()) {
    page.lab_army_val.text = w(RankWord.NOT_JOINED_PLACE);
    page.lab_user_val.text = w(RankWord.NOT_JOINED_SCORE);
  }
  PlaceAfter(page.lab_army_val, page.lab_army, GAP);
  PlaceAfter(page.lab_user_val, page.lab_user, GAP);
}
