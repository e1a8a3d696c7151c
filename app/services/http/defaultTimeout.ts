/** No request may wait forever, including those a service sends straight through the client. */
export const DEFAULT_TIMEOUT_MS = 300000;
