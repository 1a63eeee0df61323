'use strict';
/** The arithmetic of the benchmark's table: summaries of repeated runs and ratios to the blank app. */

/** Median, minimum and maximum of the runs; an even count takes the mean of the middle two. */
function summarize(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** `value / base`, or undefined when either is missing or the base is not positive. */
function ratio(value, base) {
  if (!Number.isFinite(value) || !Number.isFinite(base) || base <= 0) return undefined;
  return value / base;
}

/**
 * A ratio checked against its ceiling: a warning text when it is above, undefined when it is
 * met or could not be measured (a missing measure is reported in the table, not here).
 */
function ceilingWarning(label, value, ceiling) {
  if (value === undefined || value <= ceiling) return undefined;
  return `WARNING: ${label} is ${value.toFixed(2)}x, above the target of ${ceiling}x`;
}

module.exports = { summarize, ratio, ceilingWarning };
