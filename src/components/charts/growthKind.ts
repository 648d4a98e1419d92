/** The `type` that makes a weight-for-height chart (height on x); any other is an age chart. */
export const WEIGHT_FOR_HEIGHT = 'wightAndHeight';
