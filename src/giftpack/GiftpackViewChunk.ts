import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The giftpack folder's views, loaded when one of them is first asked for. */
export const GiftpackViewChunk = new ViewChunk("giftpack", () => import("./GiftpackViews"));
