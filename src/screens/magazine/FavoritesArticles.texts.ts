// Texts of the favourites page.
import { Strings } from '../../resources/Strings';

export const FavoritesTexts = {
  title: Strings.menu.Favorites,
  list: ' لیست علاقه\u200cمندی شما',
  // Two blanks after the count.
  unit: '  مورد',
  question: Strings.deleteItem,
} as const;
