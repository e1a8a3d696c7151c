// The origin of an address, as a browser compares them: credentials and in-app pages go only to
// origins the app names.

const defaultPorts: Record<string, string> = { http: ':80', https: ':443' };

/** "scheme://host[:port]" in lower case, or null for an address that is not absolute. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  // User info, backslashes (which browsers read as slashes) and blanks in an address can make it
  // point elsewhere than it seems.
  if (authority === '' || /[@\\\s]/.test(authority)) return null;
  const defaultPort = defaultPorts[scheme];
  if (defaultPort && authority.endsWith(defaultPort)) {
    authority = authority.slice(0, -defaultPort.length);
  }
  return `${scheme}://${authority}`;
}
