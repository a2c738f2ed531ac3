import { provenRole, type WebAnswer, type WebRequest, type WebScript } from "./WebServer";
import { sameAccount, type World } from "./World";

/** One order the charge endpoint handed out. */
export interface ChargeOrder {
  paynum: string;
  charge_id: string;
  gold: number;
  money: number;
  plat_user_name: string;
  role_id: string;
  server_id: string;
  extra: string;
}

/**
 * What a paid package gives its role, through the ledger. It answers false when it has nothing to deliver (the
 * tier is not on offer, the role is not logged in): then nothing is taken for it.
 */
export type PaidPackage = (order: ChargeOrder) => boolean | undefined;

/**
 * The orders handed out, in order. The local deployment has no payment: an order counts as paid when it is
 * handed out, and the package it names (its charge id is the package's charge key) is applied by the handler
 * that the package's feature registered in `packages`.
 */
export class ChargeDesk {
  readonly orders: ChargeOrder[] = [];
  readonly packages = new Map<number, PaidPackage>();
  /** The order numbers delivered: a payment is delivered once, however often its notice comes. */
  private readonly delivered = new Set<string>();

  /** Delivers an order's package once; false when nothing was delivered (already, no package, or it refused). */
  pay(order: ChargeOrder): boolean {
    if (this.delivered.has(order.paynum)) return false;
    const pack = this.packages.get(Number(order.charge_id));
    if (!pack || pack(order) === false) return false;
    this.delivered.add(order.paynum);
    return true;
  }
}

function refused(why: string): WebAnswer {
  return { status: 400, body: why };
}

/**
 * The recharge order: "api/charge/<channel>.php" with "ac" "get_charge_gameno" answers a bare JSON object with
 * the order number. Only for a role of the account whose live login ticket the request presents: the order is
 * paid to the role it names, so a role of another account is refused.
 */
function chargeAnswer(req: WebRequest, world: World, desk: ChargeDesk, log: (line: string) => void): WebAnswer {
  const q = req.query;
  if (q["ac"] !== "get_charge_gameno") return refused(`unknown ac "${q["ac"] ?? ""}"`);
  const account = q["plat_user_name"] ?? "";
  const who = provenRole(req, world, "server_id", log);
  if (!who || !sameAccount(who.account, account)) {
    if (who) log(`web ${req.path}: role ${q["role_id"] ?? ""} refused: not a role of account "${account}"`);
    return { status: 403, body: "not this role's session" };
  }
  const charge_id = q["charge_id"] ?? "";
  const money = Number(q["money"]);
  const gold = Number(q["gold"]);
  if (charge_id === "" || !Number.isFinite(money) || money <= 0 || !Number.isFinite(gold))
    return refused("bad package");
  const order: ChargeOrder = {
    paynum: `T${String(desk.orders.length + 1).padStart(8, "0")}`,
    charge_id,
    gold,
    money,
    plat_user_name: who.account,
    role_id: String(who.role.role_id),
    server_id: String(who.role.server_id),
    extra: q["extra"] ?? "",
  };
  desk.orders.push(order);
  desk.pay(order);
  return {
    status: 200,
    body: JSON.stringify({
      charge_id,
      gold,
      money,
      paynum: order.paynum,
      ext1: q["ext1"] ?? "",
      ext2: q["ext2"] ?? "",
      ext3: q["ext3"] ?? "",
    }),
  };
}

/** Registers the charge endpoint of each channel; the local deployment's channel is "local". */
export function registerChargeHandlers(
  script: WebScript,
  channels: readonly string[] = ["local"],
  desk = new ChargeDesk(),
  log: (line: string) => void = () => {},
): ChargeDesk {
  for (const channel of channels)
    script.on(`/api/charge/${channel}.php`, (req, world) => chargeAnswer(req, world, desk, log));
  return desk;
}
