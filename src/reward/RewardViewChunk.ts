import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The reward folder's views, loaded when one of them is first asked for. */
export const RewardViewChunk = new ViewChunk("reward", () => import("./RewardViews"));
