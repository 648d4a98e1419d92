import { placeholderScreen } from '../Placeholder';

export const FavoritesArticles = placeholderScreen('FavoriteArticles_RoutName');
