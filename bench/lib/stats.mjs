// Summaries of repeated measurements.
export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0],
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

export const ms = ({ min, median, max }) =>
  `min ${min.toFixed(0)} / median ${median.toFixed(0)} / max ${max.toFixed(0)} ms`;

/** A figure beside its goal: `  <figure>  (goal: <goal>: met | not met)`. */
export const against = (figure, goal, met) =>
  `  ${figure}  (goal: ${goal}: ${met ? 'met' : 'not met'})`;
