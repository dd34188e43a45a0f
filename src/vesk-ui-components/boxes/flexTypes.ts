/**
 * Alignment values that Row and Column accept on both axes.
 */
export type FlexAlign =
  | 'center'
  | 'stretch'
  | 'flex-start'
  | 'flex-end'
  | 'space-between'
  | 'space-around'
  | 'space-evenly';
