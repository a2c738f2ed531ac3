import { ViewChunk } from "../../ui/chunk/ViewChunk";

/** The battle folder's views, loaded when one of them is first asked for. */
export const BattleViewChunk = new ViewChunk("battle", () => import("./BattleViews"));
