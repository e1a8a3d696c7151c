// The query of an address as a record, for the e-wallet linking callbacks: split at "?", "&" and
// "="; nothing is decoded, and a later key replaces an earlier one.
export function getQueryParams(url: string): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  const pieces = String(url ?? '').split('?');
  if (pieces.length < 2) return params;
  for (const item of pieces[1].split('&')) {
    const [key, value] = item.split('=');
    params[key] = value;
  }
  return params;
}
