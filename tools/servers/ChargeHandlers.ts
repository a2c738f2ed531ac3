import type { WebAnswer, WebRequest, WebScript } from "./WebServer";
import type { World } from "./World";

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

  pay(order: ChargeOrder): void {
    this.packages.get(Number(order.charge_id))?.(order);
  }
}

function refused(why: string): WebAnswer {
  return { status: 400, body: why };
}

/**
 * The recharge order: "api/charge/<channel>.php" with "ac" "get_charge_gameno" answers a bare JSON object with
 * the order number. Only a player presenting the live login ticket handed out for the account gets one.
 */
function chargeAnswer(req: WebRequest, world: World, desk: ChargeDesk): WebAnswer {
  const q = req.query;
  if (q["ac"] !== "get_charge_gameno") return refused(`unknown ac "${q["ac"] ?? ""}"`);
  const account = q["plat_user_name"] ?? "";
  if (!world.ticketBoundTo(q["ticket"] ?? "", account)) return { status: 403, body: "no valid ticket" };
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
    plat_user_name: account,
    role_id: q["role_id"] ?? "",
    server_id: q["server_id"] ?? "",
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
): ChargeDesk {
  for (const channel of channels)
    script.on(`/api/charge/${channel}.php`, (req, world) => chargeAnswer(req, world, desk));
  return desk;
}
