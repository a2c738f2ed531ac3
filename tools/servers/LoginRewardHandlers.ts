// The game server's paid login reward: after 1051 a 1668 for a role that has a track; the operate request's
// type 2 takes every reward that can be taken; the pass's package (plan 890) buys the pass. Each answers 1668.

import { LoginRewardWire } from "../../src/giftpack/LoginRewardWire";
import { LOGIN_REWARD_PLAN } from "../../src/giftpack/view/LoginRewardDialog";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { GiftRewardStatus as RS } from "../../src/shared/charge/GiftPackageEnums";
import type { ChargeDesk } from "./ChargeHandlers";
import { frame } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import type { LevelGiftScript } from "./LevelGiftHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** One role's track: whether it runs, the pass bought (1) or not (0), and each day's state. */
export interface RoleLoginReward {
  active: boolean;
  buy_type: number;
  days: number[];
}

/** Days 1 to 3 reached, day 1's free reward taken, day 3's waiting: what a test seeds. */
export function seededLoginReward(): RoleLoginReward {
  return { active: true, buy_type: 0, days: [RS.RS_ALREADY_GET, RS.RS_CAN_GET, RS.RS_CAN_GET, 0, 0, 0, 0] };
}

/** The tracks per role (`set(account, seededLoginReward())`); a new role has none. */
export class LoginRewardScript extends RoleStates<RoleLoginReward> {
  readonly byRole = new Map<string, PeerContext>();
  constructor() {
    super(() => ({ active: false, buy_type: 0, days: [] }));
  }
}

interface Row {
  free?: [number, number][];
  pay?: [number, number][];
}
const rows = (): Row[] =>
  (localTable<{ login_reward?: { rows?: Row[] } }>("config_gift_package").login_reward?.rows ?? []) as Row[];

function infoFrame(s: RoleLoginReward): Uint8Array {
  const days = Array.from({ length: LoginRewardWire.MAX_LOGIN_REWARD_DAY_NUM }, (_, i) => s.days[i] ?? 0);
  return frame(LoginRewardWire.LOGIN_REWARD_INFO, "i".repeat(1 + LoginRewardWire.MAX_LOGIN_REWARD_DAY_NUM), [
    s.buy_type,
    ...days,
  ]);
}

/** Every claimable reward: a day to take gives its free reward (and the paid ones with the pass). */
function claimAll(ctx: PeerContext, s: RoleLoginReward, items: ItemScript): void {
  const got: [number, number][] = [];
  s.days = s.days.map((state, i) => {
    const row = rows()[i] ?? {};
    if (state === RS.RS_CAN_GET) {
      got.push(...(row.free ?? []));
      if (s.buy_type !== 1) return RS.RS_ALREADY_GET;
      got.push(...(row.pay ?? []));
      return RS.RS_GET_ALL_REWARD;
    }
    if (state === RS.RS_ALREADY_GET && s.buy_type === 1) {
      got.push(...(row.pay ?? []));
      return RS.RS_GET_ALL_REWARD;
    }
    return state;
  });
  ctx.sendBytes(infoFrame(s));
  items.grant(ctx, got, "loginReward");
}

export function registerLoginRewardHandlers(
  game: PeerScript,
  script: LoginRewardScript,
  levelGifts: LevelGiftScript,
  items: ItemScript,
  desk: ChargeDesk,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    const s = script.of(ctx);
    if (s.active) ctx.sendBytes(infoFrame(s));
  });
  levelGifts.operate.set(LoginRewardWire.OPERATE_LOGIN_REWARD, (_params, ctx) => {
    const s = script.of(ctx);
    if (s.active) claimAll(ctx, s, items);
  });
  desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(LOGIN_REWARD_PLAN), (order) => {
    const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
    const s = ctx && script.of(ctx);
    if (!ctx || !s?.active || s.buy_type === 1) return false;
    s.buy_type = 1;
    ctx.sendBytes(infoFrame(s));
    return true;
  });
}
