// The artwork chunk as phones (and jest) load it: at once.
export function importArtwork(): Promise<unknown> {
  return import('./artworkBundle');
}
