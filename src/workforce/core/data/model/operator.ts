/** Comparison of one search condition; the value is its wire text. */
export enum Operator {
  equal = 'eq',
  notEqual = 'not',
  greaterThen = 'gt',
  greaterThenEqual = 'gte',
  lessThen = 'lt',
  lessThenEqual = 'lte',
  between = 'between',
  contains = 'contains',
  notContains = 'not_contains',
  startsWith = 'starts_with',
  endsWith = 'ends_with',
  empty = 'empty',
  notEmpty = 'not_empty',
  IN = 'in',
  notIn = 'not_in',
  boolean = 'bool',
}
