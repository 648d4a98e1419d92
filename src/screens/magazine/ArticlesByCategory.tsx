import { placeholderScreen } from '../Placeholder';

export const ArticlesByCategory = placeholderScreen('ArticlesByCategory_RoutName', [
  'categoryName',
  'categoryId',
]);
