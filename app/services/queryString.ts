// Query text from a flat record, without the leading "?". Keys and values are percent-encoded,
// so a typed value holding "&", "=" or a blank reaches the backend whole, as one parameter.
type QueryValue = string | number | boolean | null | undefined;

export function objectToQueryString(
  record: Record<string, QueryValue | readonly QueryValue[]>,
): string {
  const parts: string[] = [];
  const add = (key: string, value: QueryValue) => {
    if (value === null || value === undefined) return;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  Object.keys(record).forEach((key) => {
    const value = record[key];
    if (Array.isArray(value)) value.forEach((element: QueryValue) => add(key, element));
    else add(key, value as QueryValue);
  });
  return parts.join('&');
}
