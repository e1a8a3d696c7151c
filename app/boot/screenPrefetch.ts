// On the phone every screen's modules are in the bundle already, and fetching the later screens'
// chunk ahead would only run all of their modules at once just after the first screen: each
// later screen's modules run on its first use instead.
export function prefetchLaterScreens(): Promise<void> {
  return Promise.resolve();
}
