// The minigame folder's registered views: its view chunk, reached only through MinigameViewChunk.
export { MiniGameItemsView } from "./frame/MiniGameItemsView";
export { MiniResultView } from "./frame/MiniResultView";
