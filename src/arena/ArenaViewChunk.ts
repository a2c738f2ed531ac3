import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The arena folder's views, loaded when one of them is first asked for. */
export const ArenaViewChunk = new ViewChunk("arena", () => import("./ArenaViews"));
