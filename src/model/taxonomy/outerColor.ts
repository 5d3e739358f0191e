/*
 * Builds the outer colour dimension, whose enumeration and label table deliberately run in
 * different orders. The enumeration follows the rows, while labelOrder arranges the labels; both
 * hold the same thirteen values.
 */
import { defineDimension } from './dimension';

// Each value is also a CSS colour keyword: the colour filter paints its swatch with it.
// The colour filter lists the colours in rising id order, not in the enumeration's.
const outerColor = defineDimension(
  [
    { member: 'Black', value: 'black', ids: [1059], label: 'search.filter.exteriorColor.Black' },
    { member: 'Gray', value: 'gray', ids: [1060], label: 'search.filter.exteriorColor.Gray' },
    { member: 'White', value: 'white', ids: [1061], label: 'search.filter.exteriorColor.White' },
    { member: 'Silver', value: 'silver', ids: [1062], label: 'search.filter.exteriorColor.Silver' },
    { member: 'Blue', value: 'blue', ids: [1065], label: 'search.filter.exteriorColor.Blue' },
    { member: 'Red', value: 'red', ids: [1064], label: 'search.filter.exteriorColor.Red' },
    { member: 'Brown', value: 'brown', ids: [1063], label: 'search.filter.exteriorColor.Brown' },
    { member: 'Green', value: 'green', ids: [1066], label: 'search.filter.exteriorColor.Green' },
    { member: 'Beige', value: 'beige', ids: [1067], label: 'search.filter.exteriorColor.Beige' },
    { member: 'Orange', value: 'orange', ids: [1069], label: 'search.filter.exteriorColor.Orange' },
    { member: 'Gold', value: 'gold', ids: [1071], label: 'search.filter.exteriorColor.Gold' },
    { member: 'Yellow', value: 'yellow', ids: [1068], label: 'search.filter.exteriorColor.Yellow' },
    { member: 'Purple', value: 'purple', ids: [1070], label: 'search.filter.exteriorColor.Purple' },
  ],
  { labelOrder: ['black', 'gray', 'white', 'silver', 'brown', 'red', 'blue', 'green', 'beige', 'yellow', 'orange', 'purple', 'gold'] },
);

export const OuterColor = outerColor.enumeration;
export type OuterColor = (typeof OuterColor)[keyof typeof OuterColor];

/**
 * Lists its ids in rising order whatever the row order is: blue, red and brown stand in the rows
 * as 1065, 1064 and 1063 but come out here as brown, red, blue.
 */
export const OuterColorID = outerColor.idTable;
/**
 * A colour added to the rows but not to labelOrder still compiles. It gets rank 13, the length of
 * that list, and so lands after gold, which has rank 12.
 */
export const outerColorLabelsByValue = outerColor.labels;

export const getOuterColorLabelByValue = outerColor.getLabelByValue;
export const getOuterColorIdByValue = outerColor.getIdByValue;
export const getOuterColorValueById = outerColor.getValueById;
