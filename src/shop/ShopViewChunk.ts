import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The shop folder's views, loaded when one of them is first asked for. */
export const ShopViewChunk = new ViewChunk("shop", () => import("./ShopViews"));
