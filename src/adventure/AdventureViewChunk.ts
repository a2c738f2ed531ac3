import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The adventure folder's views, loaded when one of them is first asked for. */
export const AdventureViewChunk = new ViewChunk("adventure", () => import("./AdventureViews"));
