// Phones have no browser history: the navigator's own stack is the only one.
export function followBrowserHistory(): void {}
