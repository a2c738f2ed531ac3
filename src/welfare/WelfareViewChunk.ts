import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The welfare folder's views, loaded when one of them is first asked for. */
export const WelfareViewChunk = new ViewChunk("welfare", () => import("./WelfareViews"));
