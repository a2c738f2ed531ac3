import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The miningwar folder's views, loaded when one of them is first asked for. */
export const MiningwarViewChunk = new ViewChunk("miningwar", () => import("./MiningwarViews"));
