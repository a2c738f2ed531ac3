// The reward folder's registered views: its view chunk, reached only through RewardViewChunk.
export { GetNewBoxItemView } from "./GetNewBoxItemView";
export { GetNewDigItemView } from "./GetNewDigItemView";
export { GetNewItemView } from "./GetNewItemView";
