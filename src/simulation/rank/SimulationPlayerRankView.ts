import { PublicClass } from "../../core/PublicClass";
import { CityRankBase } from "./CityRankBase";
import { type CityRankRow, type CrossRow, PlayerRows } from "./CityRankRules";

/** The cross-server personal ranking of the city mode, and its message values. */
export const CITY_PLAYER_RANK = { MAIN: 0, TYPE: 5, COUNT: 100, AREA: 0 } as const;

/** The city mode's players across servers by prosperity, the first hundred as the server sends them. */
export class SimulationPlayerRankView extends CityRankBase {
  protected override readonly tab: number = 0;

  protected Rows(): CityRankRow[] {
    const rows = PublicClass.RankCtrl.GetI().GetCrossRankInfo(CITY_PLAYER_RANK.TYPE) as readonly CrossRow[];
    const arena = PublicClass.ArenaCtrl.GetI().GetArenaData();
    return PlayerRows(rows, (index) => arena.GetArenaRobotName(index));
  }

  protected Ask(): void {
    const { MAIN, TYPE, COUNT, AREA } = CITY_PLAYER_RANK;
    const rank = PublicClass.RankCtrl.GetI();
    rank.CSCrossRankInfoReq(MAIN, TYPE, COUNT, AREA);
    rank.CSGetRankIndex(MAIN, TYPE, AREA);
  }
}
