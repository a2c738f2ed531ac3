/** Title kinds a chat line may carry; a custom title shows the line's own facade id instead of its title id. */
export enum TitleType {
  TT_CUSTOM_LIMIT = 5,
}
