import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The items folder's views, loaded when one of them is first asked for. */
export const ItemsViewChunk = new ViewChunk("items", () => import("./ItemsViews"));
