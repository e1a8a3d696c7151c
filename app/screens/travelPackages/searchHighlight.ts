// The matched part of a result's title: the last occurrence of the search text, letter case
// aside, taken literally (no character of it has a pattern meaning).

export interface TitlePieces {
  before: string;
  match: string;
  after: string;
}

export function highlightOf(title: string, search: string): TitlePieces {
  const needle = search.toLowerCase();
  const at = needle === '' ? -1 : title.toLowerCase().lastIndexOf(needle);
  if (at < 0) return { before: title, match: '', after: '' };
  return {
    before: title.slice(0, at),
    match: title.slice(at, at + search.length),
    after: title.slice(at + search.length),
  };
}
