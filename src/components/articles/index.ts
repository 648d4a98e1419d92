// Article cards and the titled rail of cards.
//
//   <ArticleRow
//     data={allArticles}                       // IAllArticles[]: one horizontal row per group
//     title={railTitle}                        // default "مقاله‌های مرتبط با وضعیت شما"
//     clickableTitle={() => openCategory()}    // optional: makes the title a link
//     isLoading={loading}                      // grey bars instead of texts; presses ignored
//     navigateToArticlePage={(articleId, type, image, articleUrl) => ...}
//     navigateToCategoryPage={(categoryName, categoryId) => ...}
//     addOrRemoveFav={(isFavorite, articleId, type) => ...}
//   />
//
// Each row starts at the right and scrolls left; it is a virtualised FlatList, so long groups are cheap.
//
//   <ArticleCard title={a.title} text={a.abstract} image={a.image.link} cateTitle={a.categoryName}
//     isVideo={a.type === Article_TYPE.VIDEO} isFavorite isFavOnClick={askToRemove}
//     onPress={open} rightClick={openCategory} rightClickAble={false}
//     leftComponent={<Images.ArrowLeft width={20} height={20} />} leftOnClick={open}
//     leftAccessibilityLabel="..." />      // name the left button when it shows only a drawing
//
// `image` equal to BASE_URl shows the default picture; absent or '' leaves the grey ground. The preview is the
// first 50 characters of `text` (+ "..." from 50 on). Default size: window width / 1.2 by window height / 6.
export { ArticleCard, type ArticleCardProps } from './ArticleCard';
export { ArticleRow, type ArticleRowProps } from './ArticleRow';
export { ARTICLE_ROW_DEFAULT_TITLE, previewText } from './texts';
