// How the news article's web view treats the server's article.
//
// Phones show the article as the server wrote it: its scripts run, it keeps DOM storage and its
// own styles, and https, http and sms links open inside the view (other links go to the device). The browser
// build shows it in a frame that runs no script, so the server's scripts, styles, frames and
// handlers are dropped and every link leaves the app.

export interface ArticleView {
  /** The page the view shows for the server's article, laid out for the window's width. */
  document(html: string, windowWidth: number): string;
  /** Origins the view may move to; "https://*" stands for any https page, so for http and sms. */
  allowedOrigins: readonly string[];
  domStorageEnabled: boolean;
  /** Whether the view follows a link itself rather than hand it to the device. */
  opensInside(url: string): boolean;
}
