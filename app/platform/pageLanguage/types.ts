// The page around the app: on the web its language and title follow the app's language, so the
// browser, screen readers and tabs read it right. Phones have no such page.
export interface PageLanguage {
  /** Marks the page as written in the language, titled in it. */
  show(language: string): void;
}
