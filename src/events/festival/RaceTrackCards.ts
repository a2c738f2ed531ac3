import { StructSize } from "../../core/item/StructSize";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RaceActivityData } from "./RaceActivityData";
import { SupportShare } from "./RaceTrackMath";

/** Race words of the track. */
export const TrackLine = {
  LANE: 14,
  ODDS: 17,
  SHARE: 18,
  RUNNING: 19,
  WON: 20,
  MY_BET: 21,
  CAN_BET: 23,
  JOINING: 26,
  READY: 27,
  JOIN_CLOSED: 28,
  FINISHED: 29,
} as const;

/** The betting panel's lines: tickets held and tickets that may still be bet. */
/** The racer cards' words on their cream ground (white letters did not read there). */
export const RACE_CARD_INK = "#4a2a10";
export const PANEL_STYLE = () => UIFontStyleTemp.Size("#ffe56e", 22).Stroke("#895318");

/**
 * The five runner cards of the betting panel: odds, share of all bets, the player's own bet, a head that opens
 * the runner's player and the bet button. A lane the race does not hold keeps its card as it is.
 */
export function DrawRaceCards(
  box_vote: Node,
  data: RaceActivityData,
  owner: unknown,
  ctrl: { OpenRaceVoteView(racer_index: number): void },
): void {
  const word = (n: number, ...args: unknown[]) =>
    args.length > 0 ? Language.Lan(data.GetWords(n), ...args) : data.GetWords(n);
  const total = data.GetRacerTotalSopportNum();
  const ticket = data.GetBasicNum("ticket_item_id");
  for (let i = 0; i < StructSize.MAX_RACE_ACTIVITY_RACER_NUM; i++) {
    const held = data.GetCrossRacer(i);
    const card = box_vote.getChildByName(`box_${i}`);
    if (!held || !card) continue;
    const racer = held.racer_info;
    const head = card.getChildByName(`img_head_${i}`);
    head?.offAllCaller(owner);
    head?.on(NodeEvent.CLICK, owner, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(racer.real_user_id);
    });
    const text = (name: string, value: string) =>
      SetLabelString(card.getChildByName(name) as Label | null, value, UIFontStyleTemp.Size(RACE_CARD_INK, 18));
    text("lbl_odds", `${word(TrackLine.ODDS)}${racer.price}`);
    text("lbl_support", `${word(TrackLine.SHARE)}${SupportShare(racer.support_num, total)}%`);
    const badge = card.getChildByName("img_rank");
    const mine = badge?.getChildByName("lbl_support_num") as Label | null;
    // White on the badge's dark plate. The style is the one shared record, so it is made at each use.
    const on_badge = UIFontStyleTemp.Size("#FFFFFF", 18).Stroke();
    SetLabelString(mine, word(TrackLine.MY_BET, data.GetSupportRacerTicketByIndex(i)), on_badge);
    SetIcon(badge?.getChildByName("icon") as Image | null, PublicClass.BagCtrl.GetI().GetItemIcon36ById(ticket));
    const bet = card.getChildByName("btn_support") as Button | null;
    bet?.offAllCaller(owner);
    bet?.on(NodeEvent.CLICK, owner, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      ctrl.OpenRaceVoteView(i);
    });
  }
}
