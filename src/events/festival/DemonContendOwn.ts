/*
 * Fills the player's own row on the festival's rank and reward pages. `ShowContendOwn` draws the
 * identity through `ShowOwnNameServer` and then turns the place from the rank store into a
 * standing text by the contend rules; a page with another kind of result can call
 * `ShowOwnNameServer` alone. No state is kept here, so a page must call again after the place or
 * the period changes.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { UserInfo } from "../../core/UserInfo";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { OwnName } from "../../shared/rank/ArenaViewParts";
import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { ShowOwnHead } from "./DemonCelebrateStepCell";
import { ContendStandingLine, ContendStandingText } from "./DemonContendRules";

export const CONTEND_RANK = CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CONTEND_RANK;
export const OWN_COLOUR = "#fff392";

/** The player's own place on the contend rank (1-based; -1 while unknown). */
export function ContendOwnPlace(): number {
  return PublicClass.RankCtrl.GetI().GetData().GetCorssMyRankInfo(CONTEND_RANK);
}

/** The own row of both contend pages: head, name, "[server]" and the standing (only in the reward period). */
export function ShowContendOwn(
  data: DemonCelebrateData,
  page: "rank" | "reward",
  parts: { head: Image | undefined; name: Label | undefined; server: Label | undefined; rank: Label | undefined },
  name_size: number,
): void {
  ShowOwnNameServer(parts.head, parts.name, parts.server, name_size);
  // The page matters at place 2, which gives festival word 102 on the rank page and 101 on the
  // reward page; an unknown place of -1 gives the common word on both.
  const standing = ContendStandingText(ContendOwnPlace(), page);
  const line = ContendStandingLine(
    standing,
    (n, ...a) => data.Word(n, ...a),
    (n) => Language.Lan(n),
  );
  SetLabelString(parts.rank, line, UIFontStyleTemp.Size(OWN_COLOUR, 24));
  // Set on every call, so a redraw after the reward period hides the line again.
  if (parts.rank) parts.rank.visible = data.CheckIsContendRewardState();
}

/** The own head, nickname and "[server]" in the reward pages' colour. */
export function ShowOwnNameServer(
  head: Image | undefined,
  name: Label | undefined,
  server: Label | undefined,
  name_size: number,
): void {
  ShowOwnHead(head);
  SetLabelString(name, OwnName(), UIFontStyleTemp.Size(OWN_COLOUR, name_size));
  const shown = PublicClass.SelectServerCtrl.GetI().GetSeverShowName(UserInfo.now_role_id.GetServerId());
  SetLabelString(server, `[${shown}]`, UIFontStyleTemp.Size(OWN_COLOUR, 24));
}
