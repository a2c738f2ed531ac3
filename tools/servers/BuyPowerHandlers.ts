// The test game server's side of the adventure-power dialog: 1470 with request type 4 takes today's free power,
// with 5 buys power with gold at the day's next price, and a watched power ad (the welfare's ad road) gives its
// power. The amounts and prices are the page's own adventure table's, so both sides agree. Power is the state
// record's number: the ledger gives it through a keeper that sends the new record (after the balances of a
// purchase).

import { AdventureWire, BuyPowerReq } from "../../src/adventure/AdventureWire";
import { type BuyPowerSettings, CONFIG_CHANCE } from "../../src/adventure/ChanceData";
import { ADFromType } from "../../src/shared/ad/ADFromType";
import { BagItemId } from "../../src/shared/item/ItemConstants";
import type { AdventureScript } from "./AdventureHandlers";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import type { PeerScript } from "./SocketServer";
import type { WelfareScript } from "./WelfareHandlers";

const REASON = "buy_power";

function settings(): BuyPowerSettings {
  return localTable<{ buy_power?: BuyPowerSettings }>(CONFIG_CHANCE).buy_power ?? {};
}

/** Takes the dialog's two request types of 1470 before the adventure's own handler sees the rest. */
export function registerBuyPowerHandlers(
  game: PeerScript,
  adventure: AdventureScript,
  items: ItemScript,
  welfare: WelfareScript,
): void {
  items.keep(BagItemId.POWER, {
    held: (ctx) => adventure.of(ctx).chance.adventure_power,
    change: (ctx, delta) => {
      const a = adventure.of(ctx);
      a.chance.adventure_power = Math.max(0, a.chance.adventure_power + delta);
      adventure.send(ctx, a);
    },
  });
  welfare.adRewards.set(ADFromType.ADFT_POWER, (ctx) =>
    items.grant(ctx, [[BagItemId.POWER, Number(settings().ad_power) || 0]], REASON),
  );
  const inner = game.handlers.get(AdventureWire.ADVENTURE_EX_REQ);
  game.on(AdventureWire.ADVENTURE_EX_REQ, (m, ctx) => {
    const buf = m.GetData();
    const at = buf?.pos ?? 0;
    const [req_type] = m.ReadFMT("i") as number[];
    if (req_type !== BuyPowerReq.FREE && req_type !== BuyPowerReq.BUY) {
      if (buf) buf.pos = at;
      inner?.(m, ctx);
      return;
    }
    const a = adventure.of(ctx);
    const c = a.chance;
    const cfg = settings();
    adventure.recorded.push([AdventureWire.ADVENTURE_EX_REQ, req_type, 0]);
    let power = 0;
    if (req_type === BuyPowerReq.FREE && c.is_get_daily_power === 0) {
      c.is_get_daily_power = 1;
      power = Number(cfg.free_power) || 0;
    } else if (req_type === BuyPowerReq.BUY) {
      const price = cfg.buy_cost?.[c.buy_power_times];
      if (price !== undefined && items.chargeDiamonds(ctx, price, REASON)) {
        c.buy_power_times++;
        power = Number(cfg.buy_power) || 0;
      }
    }
    // The power's keeper sends the new record, then the reward pop-up says what came; a refusal is answered
    // with the record as it stands.
    if (power > 0) items.grant(ctx, [[BagItemId.POWER, power]], REASON);
    else adventure.send(ctx, a);
  });
}
