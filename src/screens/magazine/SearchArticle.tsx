import { placeholderScreen } from '../Placeholder';

export const SearchArticle = placeholderScreen('SearchArticle_RoutName', ['searchText', 'page', 'total']);
