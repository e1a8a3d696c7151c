/** The bell's badge: none at 0 or for a value that is not a number, "99+" above 99. */
export function unreadBadgeText(totalUnread: unknown): string | null {
  if (typeof totalUnread !== 'number' || !Number.isFinite(totalUnread) || totalUnread <= 0) {
    return null;
  }
  return totalUnread > 99 ? '99+' : String(totalUnread);
}
