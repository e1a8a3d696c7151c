// Which addresses a PDF view shows: web addresses only, never script or data addresses.
export function isShowablePdfAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri === '') return false;
  try {
    const protocol = new URL(uri).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
