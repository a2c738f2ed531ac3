/** Kinds of the second invests; the city order screen offers the two city orders. */
export enum SecondInvestType {
  SIT_RECRUIT = 1,
  SIT_MATERIAL = 2,
}
