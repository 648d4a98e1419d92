import type { IBlogPostView, ServerId } from '../../model';
import { setBlogPostViewAction, store } from '../../store';
import { getRequest, isEmpty, runEndpoint, type ErrorCallBack } from '../frame';
import { plainViewOf, type RelationNames } from './articleMapping';

export interface GetBlogPostArticleData {
  blogPostId: ServerId;
  userId: string | null;
}

// The answer's lists of related blog posts, questions, videos and articles.
const RELATIONS: RelationNames = [
  'blogPostRelationship',
  'blogPostQuestionRelationship',
  'blogPostVideoRelationship',
  'blogPostArticleRelationship',
];

/** A blog post in full. */
export class GetBlogPostArticleApi {
  private _article: IBlogPostView | null = null;

  async callGetArticlesApi(
    data: GetBlogPostArticleData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          getRequest('/api/BlogPost/GetBlogPost', { blogPostId: d.blogPostId, userId: d.userId ?? '' }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    this.article = plainViewOf(body, RELATIONS);
  }

  getAllData(): void {
    if (this._article) store.dispatch(setBlogPostViewAction(this._article));
  }

  get article(): IBlogPostView | null {
    return this._article;
  }
  set article(v: IBlogPostView | null | undefined) {
    this._article = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
