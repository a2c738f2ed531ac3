import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { MailWire } from "../../src/social/mail/ProtocalMail";
import type { ItemScript } from "./ItemHandlers";
import { OWN_LIST_GRANT } from "./Ledger";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import { operatorAnswer, provenRole, type WebAnswer, type WebRequest, type WebScript } from "./WebServer";
import type { World } from "./World";

/** One mail as the web endpoint lists it (the fields the client reads; numbers may be texts). */
export interface TestMail {
  id: number;
  type?: number;
  theme: string;
  content: string;
  time: string;
  end_time?: string;
  has_read?: number;
  has_get?: number;
  gold?: number | string;
  coin?: number | string;
  coin_bind?: number;
  exp?: number;
  goodId?: number;
  goodNum?: number | string;
  item_info_list?: { item_id: number; num: number }[];
  monster_id?: number;
}

interface RoleMail {
  mails: TestMail[];
}

const READ = 1;
const DRAG = 2;
const DEL = 3;
const BUNDLE = 30000;

/** The mailbox per role and the operations asked, as "opt:ids". */
export class MailScript extends RoleStates<RoleMail> {
  readonly asked: string[] = [];
  /** Live sockets by account, so a test can tell a role that a mail came. */
  readonly live = new Map<string, PeerContext>();

  /** Makes the mails a role's box starts with: none unless set (`npm start` sends the login notice's gift). */
  private readonly starting: { mails: () => TestMail[] };

  constructor() {
    const starting = { mails: (): TestMail[] => [] };
    super(() => ({ mails: starting.mails() }));
    this.starting = starting;
  }

  /** Every role whose box is made from now on starts with the mails `make` gives (made anew for each). */
  setStartingMails(make: () => TestMail[]): void {
    this.starting.mails = make;
  }

  /** Adds a mail to a logged-in role's box and tells its client (1518). */
  add(account: string, mail: TestMail): void {
    const ctx = this.live.get(account);
    if (!ctx) throw new Error(`${account} is not logged in`);
    this.of(ctx).mails.push(structuredClone(mail));
    ctx.send(MailWire.NEW_MAIL);
  }
}

/**
 * "gametool/gameapi/present.php" with "ac" "get_present_list": the role's mails under "list", for a request that
 * proves the role's session; any other is refused (403), which the client takes as a failed fetch.
 */
function listAnswer(req: WebRequest, world: World, script: MailScript): WebAnswer {
  const q = req.query;
  if (q["ac"] !== "get_present_list") return operatorAnswer(0, { msg: `unknown ac "${q["ac"] ?? ""}"` });
  const who = provenRole(req, world, "s_id");
  if (!who) return { status: 403, body: "not this role's session" };
  const r = who.role;
  return operatorAnswer(1, { list: script.ofRole(who.account, r.plat_id, r.server_id, r.role_id).mails });
}

/** Gives what a mail carries through the bag's own messages. */
function give(ctx: PeerContext, items: ItemScript, mail: TestMail): void {
  const goodId = mail.goodId ?? 0;
  const goods: [number, number][] =
    goodId === BUNDLE
      ? (mail.item_info_list ?? []).map((g) => [g.item_id, g.num])
      : goodId > 0
        ? [[goodId, Number(mail.goodNum ?? 1)]]
        : [];
  const list: [number, number][] = [
    [MoneyID.Gold, Number(mail.gold ?? 0)],
    [MoneyID.Coin, Number(mail.coin ?? 0)],
    ...goods,
  ];
  // The taken mail's pop-up lists its gold, coins and goods together.
  items.grant(ctx, list, "mail", OWN_LIST_GRANT);
}

/** 2751: marks, takes or deletes; answers 2701 with the ids it acted on. */
function operate(m: Protocal, ctx: PeerContext, script: MailScript, items: ItemScript): void {
  const [opt, count, ...slots] = m.ReadFMT(MailWire.OPERATE_FMT) as number[];
  const ids = slots.slice(0, Math.max(0, count ?? 0)).filter((id) => id > 0);
  script.asked.push(`${opt}:${ids.join(",")}`);
  const box = script.of(ctx);
  const done: number[] = [];
  for (const id of ids) {
    const mail = box.mails.find((x) => x.id === id);
    if (!mail) continue;
    if (opt === READ) mail.has_read = 1;
    else if (opt === DRAG) {
      if (mail.has_get !== 1) give(ctx, items, mail);
      mail.has_get = 1;
    } else if (opt === DEL) box.mails.splice(box.mails.indexOf(mail), 1);
    else continue;
    done.push(id);
  }
  ctx.send(MailWire.OPERATE_ACK, `ii${"l".repeat(done.length)}`, [opt, done.length, ...done]);
}

export function registerMailHandlers(game: PeerScript, web: WebScript, script: MailScript, items: ItemScript): void {
  web.on("/gametool/gameapi/present.php", (req, world) => listAnswer(req, world, script));
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (ctx.session.role_id) script.live.set(ctx.session.account, ctx);
  });
  game.on(MailWire.OPERATE, (m, ctx) => operate(m, ctx, script, items));
}
