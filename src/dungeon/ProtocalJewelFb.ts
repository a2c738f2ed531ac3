/*
 * Carries the jewel dungeon's messages between the wire and JewelFbCtrl. The constructor ties the
 * three incoming message numbers to their handlers; a handler reads its fields in wire order and
 * passes them to the controller, which keeps the state. Both messages with cards go through
 * readCards, so they share one layout. JewelFbCtrl imports this file, so the handlers reach it
 * through PublicClass rather than importing it back.
 */
import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { RefuseNegative } from "../net/WireCount";
import { type JewelCard, MAX_JEWEL_FB_DIFF_DRAW_REWARD_NUM, MAX_JEWEL_FB_DIFF_INDEX_NUM } from "./jewel/JewelFbData";

/** The dungeon state: highest cleared pass, challenges left, then one mastered difficulty per pass index. */
const JEWEL_FB_INFO = 1438;
/** A fight's result: pass, outcome, difficulty, pass-reward flag, then the cards. */
const JEWEL_FB_RESULT = 1439;
/** The cards after a draw. */
const JEWEL_FB_SHOW_REWARD = 1440;
/** The dungeon's request (type, param0, param1). */
export const JEWEL_FB_REQ = 1496;

const CARDS_FMT = "ii".repeat(MAX_JEWEL_FB_DIFF_DRAW_REWARD_NUM);

function readCards(message: Protocal): JewelCard[] {
  const v = message.ReadFMT(CARDS_FMT) as number[];
  // Odd positions hold the counts and even ones the item ids, so only the counts are checked: card
  // 2 is v[4] and v[5], and v[5] must not be negative.
  RefuseNegative(
    message,
    "jewel card counts",
    v.filter((_, i) => i % 2 === 1),
  );
  const cards: JewelCard[] = [];
  for (let i = 0; i < MAX_JEWEL_FB_DIFF_DRAW_REWARD_NUM; i++)
    cards.push({ item_id: v[2 * i]!, item_num: v[2 * i + 1]! });
  return cards;
}

/** Messages of the jewel dungeon. */
export class ProtocalJewelFb extends ProtocalBase {
  private static instance: ProtocalJewelFb | null = null;

  static GetI(): ProtocalJewelFb {
    if (!ProtocalJewelFb.instance) ProtocalJewelFb.instance = new ProtocalJewelFb();
    return ProtocalJewelFb.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(JEWEL_FB_INFO, this.SCJewelFbInfo);
    this.RegisterProtocal(JEWEL_FB_RESULT, this.SCJewelFbResult);
    this.RegisterProtocal(JEWEL_FB_SHOW_REWARD, this.SCJewelFbShowReward);
  }

  SCJewelFbInfo(message: Protocal): void {
    const [index, times] = message.ReadFMT("hh");
    // One state per pass index, read after the two numbers. No range is checked here: the
    // controller drops a pass out of range, lifts negative times to 0 and turns a state outside 0
    // to 2 into 0.
    const states = message.ReadFMT("c".repeat(MAX_JEWEL_FB_DIFF_INDEX_NUM)) as number[];
    PublicClass.JewelFbCtrl.GetI().SCJewelFbInfo(index, times, states);
  }

  SCJewelFbResult(message: Protocal): void {
    const [index, result, diff, master] = message.ReadFMT("CCCC");
    // The four header fields must be read before readCards, which goes on from where the message
    // stands.
    PublicClass.JewelFbCtrl.GetI().SCJewelFbResult(index, result, diff, master, readCards(message));
  }

  SCJewelFbShowReward(message: Protocal): void {
    PublicClass.JewelFbCtrl.GetI().SCJewelFbShowReward(readCards(message));
  }

  CSJewelFbReq(req_type: number, param0 = 0, param1 = 0): void {
    this.Send(JEWEL_FB_REQ, "iii", req_type, param0, param1);
  }
}
