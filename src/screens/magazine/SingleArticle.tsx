import { placeholderScreen } from '../Placeholder';

export const SingleArticle = placeholderScreen('SingleArticle_RoutName', ['articleUrl']);
