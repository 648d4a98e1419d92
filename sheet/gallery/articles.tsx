/*
 * Shows the article rail and the article card with made-up articles, in their loaded, loading and
 * missing-picture states. The fixtures are built once at module load by one factory, which numbers
 * the articles and derives their badges from the number. Handlers passed to the controls write
 * what was pressed, with its arguments, into one piece of state, and a single line under the first
 * rail prints it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_URl } from '../../src/api/config';
import { ArticleCard, ArticleRow } from '../../src/components/articles';
import { Text } from '../../src/resources/Text';
import { Article_TYPE, type IAllArticles, type IArticle } from '../../src/model';
import { Images } from '../../src/resources/images';
import { FontStyles, textColor } from '../../src/resources/theme';
import { Case } from './controlsCase';

// Pictures of the stand-in server (with the grant), of another host (without it), the default and none.
export const FOREIGN_PICTURE = 'https://pictures.example.org/cover.jpg';
/**
 * The number in the file name is the article's id, so each article asks for a picture of its own.
 */
const picture = (n: number) => `${BASE_URl}/uploads/content/Article-${n}.jpg`;

/**
 * The number decides the variety: multiples of 3 are videos and multiples of 4 are favourites, so
 * 3 is a video, 4 a favourite article and 12 both. Fields in over are spread last and replace the
 * defaults.
 */
const article = (n: number, over: Partial<IArticle> = {}): IArticle => ({
  id: n,
  articleId: n,
  title: `مقاله شماره ${n} درباره‌ی تغذیه در بارداری`,
  image: { link: picture(n), id: null, type: 'image' },
  createDate: null,
  type: n % 3 === 0 ? Article_TYPE.VIDEO : Article_TYPE.ARTICLE,
  isFavorite: n % 4 === 0,
  categoryName: 'تغذیه',
  categoryId: 7,
  articleUrl: `${BASE_URl}/article/${n}`,
  ...over,
});

/**
 * Ids 1 to 4, which gives two plain articles, one video (3) and one favourite (4).
 */
const SHORT: IAllArticles = {
  categoryName: 'تغذیه',
  categoryId: 7,
  children: [1, 2, 3, 4].map((n) => article(n)),
};
/**
 * Ids run on from the short group, from 5 to 304, so no id occurs in both groups of the rail and a
 * reported press names exactly one card.
 */
const LONG: IAllArticles = {
  categoryName: 'ویدیو',
  categoryId: 8,
  children: Array.from({ length: 300 }, (_, i) => article(i + 5)),
};
const PREVIEW =
  'در سه ماهه‌ی نخست بارداری بدن به اسید فولیک، آهن و پروتئین بیشتری نیاز دارد و خوردن میوه و سبزی تازه کمک می‌کند.';

export default function ArticlesSection() {
  const [said, setSaid] = useState('—');
  // Each argument goes through String, so booleans, null and undefined stay visible in the
  // readout: say('favourite', true, 4) gives "favourite true 4". Each call replaces the previous
  // text.
  const say = (...words: unknown[]) => setSaid(words.map(String).join(' '));

  // The loading rail has handlers with texts of their own, so a press that gets through while
  // loading shows up in the readout under the first case. The data arrays are new on each render,
  // but the groups inside them are the same module-level objects.
  return (
    <View style={styles.page}>
      <Case title="rail: two groups, the second of 300 cards; the title is a link">
        <ArticleRow
          data={[SHORT, LONG]}
          clickableTitle={() => say('title')}
          title="مقاله‌های هفته‌ی شما"
          navigateToArticlePage={(id, type) => say('article', id, type)}
          navigateToCategoryPage={(name, id) => say('category', name, id)}
          addOrRemoveFav={(isFavorite, id) => say('favourite', isFavorite, id)}
          style={styles.rail}
        />
        <Text testID="gallery-said" style={styles.said}>{`pressed: ${said}`}</Text>
      </Case>
      <Case title="rail while loading, default title">
        <ArticleRow
          data={[SHORT]}
          isLoading
          navigateToArticlePage={() => say('loading article')}
          navigateToCategoryPage={() => say('loading category')}
          addOrRemoveFav={() => say('loading favourite')}
          style={styles.rail}
        />
      </Case>
      <Case title="card: server picture, video and favourite badges, preview">
        <ArticleCard
          title="ده خوراکی مفید برای سه‌ماهه‌ی اول"
          text={PREVIEW}
          image={picture(2)}
          isVideo
          isFavorite
          isFavOnClick={() => say('badge')}
          cateTitle="تغذیه"
          rightClickAble={false}
          rightClick={() => say('category')}
          leftComponent={<Images.ArrowLeft width={20} height={20} />}
          leftOnClick={() => say('left')}
          onPress={() => say('card')}
        />
      </Case>
      <Case title="cards: the server has no picture (default), another host, no picture record">
        <View style={styles.cards}>
          <ArticleCard title="بدون تصویر در سرور" text="پیش‌نمایش کوتاه" image={BASE_URl} cateTitle="سلامت" />
          <ArticleCard title="تصویر از میزبان دیگر" image={FOREIGN_PICTURE} cateTitle="سلامت" />
          <ArticleCard title="بی رکورد تصویر" cateTitle="سلامت" />
        </View>
      </Case>
      <Case title="card while loading">
        <ArticleCard title="" isLoading image={picture(3)} isFavorite />
      </Case>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  rail: { marginBottom: 8 },
  cards: { gap: 12 },
  said: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'center' },
});
