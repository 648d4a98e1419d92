// Kept apart from the hook so that the browser tests can read them.
/** The toasts after the server took a favourite mark. */
export const FavoriteTexts = {
  saved: 'ذخیره شد',
  removed: 'حذف شد',
} as const;
