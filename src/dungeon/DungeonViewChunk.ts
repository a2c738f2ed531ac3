import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The dungeon folder's views, loaded when one of them is first asked for. */
export const DungeonViewChunk = new ViewChunk("dungeon", () => import("./DungeonViews"));
