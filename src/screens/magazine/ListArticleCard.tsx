import { ArticleCard } from '../../components/articles';
import { Article_TYPE, type ICategoryArticles } from '../../model';
import { Images } from '../../resources/images';
import { LIST_CARD_WIDTH } from './PagedCardList.styles';
import { MagazineTexts } from './texts';

const ARROW_SIZE = 25;

export const listKeyOf = (item: ICategoryArticles, i: number) => `${String(item.articleId)}-${i}`;

interface ListArticleCardProps {
  item: ICategoryArticles;
  /** The preview line under the title. */
  text: string;
  height: number;
  onOpen: (item: ICategoryArticles) => void;
  /** The category line opens the category; without it the line stays inert. */
  onCategory?: (item: ICategoryArticles) => void;
  isLoading?: boolean;
}

/** One card of the category and search lists: the whole card and its arrow open the article. */
export function ListArticleCard({ item, text, height, onOpen, onCategory, isLoading }: ListArticleCardProps) {
  return (
    <ArticleCard
      id={item.articleId}
      title={item.title}
      text={text}
      cateTitle={item.categoryName}
      image={item.image?.link}
      isVideo={item.type === Article_TYPE.VIDEO}
      onPress={() => onOpen(item)}
      leftOnClick={() => onOpen(item)}
      leftComponent={<Images.ArrowLeftGray width={ARROW_SIZE} height={ARROW_SIZE} />}
      leftAccessibilityLabel={MagazineTexts.openArticle}
      rightClick={onCategory ? () => onCategory(item) : () => undefined}
      rightClickAble={onCategory !== undefined}
      width={LIST_CARD_WIDTH}
      height={height}
      isLoading={isLoading}
    />
  );
}
