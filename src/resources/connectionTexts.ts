// What the app says when something it needed found no network: the toast of a request that got no
// answer, an error titled "خطا" over an empty message line.
export const ConnectionTexts = {
  title: 'خطا',
  message: '',
} as const;
