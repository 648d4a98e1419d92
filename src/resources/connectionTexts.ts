import { Strings } from './Strings';

// What the app says when something it needed found no network: a request that got no answer, or code
// and fonts that could not arrive.
export const ConnectionTexts = {
  title: 'خطا',
  message: Strings.noInternet,
} as const;
