// The game server's province ranking: after 1051 the role's province and reward states (6357); request 6356
// sets the province or claims a reward, then 6357 again; the regions' guild-rank list (15148 of the regions'
// kind, answered by 15134) carries each region's power in two parts. The web endpoint "api/gameapi/area.php"
// answers the province lookup with success, failure or a text that is not JSON, as a test sets.

import { REGION_ARMY_RANK_KIND, RegionRankReqType, RegionRankWire } from "../../src/arena/region/RegionRankWire";
import { ArmyWire } from "../../src/guild/ArmyWire";
import { WireMessages } from "../../src/net/WireMessages";
import { crossRankFrame } from "./GuildFrames";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WebAnswer, WebRequest, WebScript } from "./WebServer";

export interface RoleRegionRank {
  province_id: number;
  change_times: number;
  person_state: number;
  country_state: number;
}

/** Region powers (both key parts) in the answer's order. */
export type RegionPower = [region_id: number, key: number, second: number];

const none = (): RoleRegionRank => ({ province_id: 0, change_times: 0, person_state: 0, country_state: 0 });

export class RegionRankScript extends RoleStates<RoleRegionRank> {
  /** Every 6356 as [kind, parameter]. */
  readonly received: number[][] = [];
  /** The query of every lookup. */
  readonly lookups: Record<string, string>[] = [];
  /** How the lookup answers: a province record, a failure, or a garbled text. */
  lookup: { kind: "success"; province: unknown } | { kind: "fail" } | { kind: "garbled" } = {
    kind: "success",
    province: { id: 4, name: "广东" },
  };
  regions: RegionPower[] = [
    [1, 12, 400000],
    [2, 30, 0],
    [3, 8, 5000],
    [4, 30, 0],
    [5, 1, 0],
  ];

  constructor() {
    super(none);
  }
}

const send = (ctx: PeerContext, s: RoleRegionRank) =>
  ctx.send(RegionRankWire.INFO, RegionRankWire.INFO_FMT, [
    s.province_id,
    s.change_times,
    s.person_state,
    s.country_state,
  ]);

function areaAnswer(req: WebRequest, script: RegionRankScript): WebAnswer {
  script.lookups.push(req.query);
  const l = script.lookup;
  if (l.kind === "garbled") return { status: 200, body: "<html>busy</html>" };
  const body = l.kind === "success" ? { msg: "success", data: { province: l.province } } : { msg: "no record" };
  return { status: 200, body: JSON.stringify(body) };
}

export function registerRegionRankHandlers(game: PeerScript, web: WebScript, script: RegionRankScript): void {
  web.on("/api/gameapi/area.php", (req) => areaAnswer(req, script));

  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (ctx.session.role_id) send(ctx, script.of(ctx));
  });

  game.on(RegionRankWire.REQ, (m, ctx) => {
    const [kind, param] = m.ReadFMT(RegionRankWire.REQ_FMT) as [number, number];
    script.received.push([kind, param]);
    const s = script.of(ctx);
    if (kind === RegionRankReqType.RRRT_UPDATE_PROVINCE_ID && param > 0) {
      s.province_id = param;
      s.change_times += 1;
    } else if (kind === RegionRankReqType.RRRT_GET_COUNTRY_REWARD && s.country_state === 1) s.country_state = 2;
    else if (kind === RegionRankReqType.RRRT_GET_PERSON_REWARD && s.person_state === 1) s.person_state = 2;
    send(ctx, s);
  });

  const other = game.handlers.get(ArmyWire.CROSS_RANK_REQ);
  game.on(ArmyWire.CROSS_RANK_REQ, (m, ctx) => {
    const data = m.GetData();
    const start = data?.pos ?? 0;
    const [kind, rows] = m.ReadFMT(ArmyWire.CROSS_RANK_REQ_FMT) as [number, number];
    if (kind !== REGION_ARMY_RANK_KIND) {
      if (data) data.pos = start;
      other?.(m, ctx);
      return;
    }
    const { plat_id, server_id } = ctx.session;
    const list = script.regions.slice(0, rows).map(([id, key, second]) => ({
      key: [plat_id, server_id, id] as [number, number, number],
      name: "",
      facade: 0,
      flag_name: "",
      key_value: key,
      key_second: second,
    }));
    ctx.sendBytes(crossRankFrame(0, kind, -1, [0, 0], list));
  });
}
