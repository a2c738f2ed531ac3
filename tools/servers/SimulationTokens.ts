// The city's own currencies (wood, food, the pay currency, people, the draw tokens) are numbers of the city's records, which the
// client reads from the city's frames: the ledger grants and charges them through these keepers, which change the
// record and send its frame.
import { BagItemId } from "../../src/shared/item/ItemConstants";
import type { Ledger } from "./Ledger";
import { CityFrames } from "./SimulationFrames";
import type { RoleCity, SimulationScript } from "./SimulationHandlers";
import type { PeerContext } from "./SocketServer";

/** Where a currency stands in the city's records, and the frame that tells the client. */
interface CityToken {
  get(c: RoleCity): number;
  set(c: RoleCity, n: number): void;
  frame(c: RoleCity): Uint8Array;
}

const inInfo = (at: number): CityToken => ({
  get: (c) => c.info[at] ?? 0,
  set: (c, n) => void (c.info[at] = n),
  frame: (c) => CityFrames.buildingInfo(c.info),
});

/** A count of the draw record (5193), which the client shows as the draw tokens held. */
const inDraw = (at: number): CityToken => ({
  get: (c) => c.draw[at] ?? 0,
  set: (c, n) => void (c.draw[at] = n),
  frame: (c) => CityFrames.drawInfo(c.draw),
});

/**
 * By item id: wood, the pay currency and people in the building info; food in the generals' info; the draw
 * tokens (recruit orders, and the up pool's) in the draw record, so that an order collected or given is the one
 * count a draw pays from.
 */
export const CITY_TOKENS: ReadonlyMap<number, CityToken> = new Map([
  [BagItemId.SIMULATION_DRAW, inDraw(2)],
  [BagItemId.SIMULATION_DRAW_UP, inDraw(5)],
  [BagItemId.SIMULATION_WOOD, inInfo(0)],
  [BagItemId.SIMULATION_PAY, inInfo(1)],
  [BagItemId.SIMULATION_HUMAN, inInfo(4)],
  [
    BagItemId.SIMULATION_FOOD,
    {
      get: (c) => c.card_info[0] ?? 0,
      set: (c, n) => void (c.card_info[0] = n),
      frame: (c) => CityFrames.cardInfo(c.card_info),
    },
  ],
]);

/** Registers the city's currencies with the ledger: held and changed in the role's city. */
export function keepCityTokens(items: Ledger, city: SimulationScript): void {
  for (const [item_id, token] of CITY_TOKENS)
    items.keep(item_id, {
      held: (ctx: PeerContext) => token.get(city.of(ctx)),
      change: (ctx: PeerContext, delta: number) => {
        const c = city.of(ctx);
        token.set(c, Math.max(0, token.get(c) + delta));
        ctx.sendBytes(token.frame(c));
      },
    });
}
