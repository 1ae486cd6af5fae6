/*
 * Fetches one news item by its id and shows it, with a progress indicator until the reply is in
 * and a notice when it brings no usable item. The component keeps one state object while it is
 * mounted, and its effect starts the fetch. The state then settles in a single step, to an item or
 * to a failure, and the observer renders again. Tapping the picture pushes the photo view with the
 * same address.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { UserController } from '../../controllers/user_controller';
import type { NewsByIdModelData } from '../../models/news_by_id_model';
import { navigator } from '../../platform/navigator';
import { CachedPicture } from '../../platform/picture_cache/cached_picture';
import { put } from '../../platform/registry';
import { newsPictureAddress } from '../../services/news_picture_address';
import { collapseSpaceRuns, htmlPlainText } from '../../utilities/app/html_text';
import { ORVLoading } from '../../widgets/orv_loading';
import { PageAppBar } from '../../widgets/page_app_bar';
import { photoViewRoute } from '../routes';
import { newsFallbackPicture } from './news_fallback_picture';
import './news_page_by_id.css';

export interface NewsPageByIdProps {
  /** Sent unchanged in the address of the fetch. */
  newsId: string;
}

/** The body as shown: the plain text of its HTML, each run of blanks one blank. */
function parseText(detailText: string | null): string {
  // Tags go first, so the runs collapsed are those of the visible text: `<p>a   b</p><p>c</p>`
  // gives `a bc`, with nothing put between paragraphs.
  return collapseSpaceRuns(htmlPlainText(detailText));
}

class NewsPageByIdState {
  readonly userController = put(UserController);
  isLoading = true;
  failed = false;
  detailText: string | null = null;
  /** The item that this opening fetched; never one held from an earlier fetch. */
  item: NewsByIdModelData | null = null;

  constructor() {
    // The item is tracked by reference only: it is replaced whole, so its fields need no tracking.
    makeObservable(this, {
      isLoading: observable,
      failed: observable,
      detailText: observable,
      item: observable.ref,
    });
  }

  async start(newsId: string): Promise<void> {
    // Must be read before the fetch, because the comparison below tells a new record from the old
    // one by identity.
    const before = this.userController.newsByIdModel;
    const record = await this.userController.fetchNewsById(newsId);
    // A failed fetch hands back the record held before: that is an earlier item, not this one.
    const item = record !== before ? record.data : null;
    // Code after an await runs outside any action. Grouping the writes keeps observers from
    // rendering a state that is no longer loading but has neither item nor failure.
    runInAction(() => {
      // A reply without an id is taken as the one asked for, while another id is refused: asked
      // for 13, a reply with 14 ends in the notice.
      if (item && (item.newsId ?? newsId) === newsId) {
        this.item = item;
        this.detailText = item.newsDetails;
        this.isLoading = false;
        // Replaces the HTML set above within the same action, so no render sees the markup.
        this.detailText = parseText(this.detailText);
      } else {
        this.failed = true;
        this.isLoading = false;
      }
    });
  }
}

/** One news item: picture, headline, announcement date and body. */
export const NewsPageById = observer(function NewsPageById({ newsId }: NewsPageByIdProps) {
  // The initializer runs once per mount, so renders share one state and one fetched item.
  const [state] = useState(() => new NewsPageByIdState());
  // `void` drops the promise, as an effect may return only a cleanup function or nothing.
  useEffect(() => void state.start(newsId), [state, newsId]);

  const { item } = state;
  let body;
  if (state.isLoading) {
    body = (
      <div className="news-detail-centre">
        <ORVLoading />
      </div>
    );
  } else if (state.failed || !item) {
    body = (
      <div className="news-detail-centre">
        <p className="news-detail-failed" role="alert">
          ไม่สามารถโหลดข่าวสารได้ กรุณาลองใหม่อีกครั้ง
        </p>
      </div>
    );
  } else {
    // Null means there is no picture to show: the button is left out and the headline takes the
    // class for standing first.
    const picture = newsPictureAddress(item);
    body = (
      <>
        {picture !== null && (
          <button
            type="button"
            className="news-detail-picture-box"
            aria-label="ดูรูปภาพ"
            onClick={() => void navigator.push(photoViewRoute({ url: picture }))}
          >
            <CachedPicture
              className="news-detail-picture"
              url={picture}
              height={200}
              width="100%"
              fallback={newsFallbackPicture}
              fit="contain"
            />
          </button>
        )}
        <h2 className={`news-detail-topic line-clamp${picture === null ? ' news-detail-topic-first' : ''}`}>
          {item.newsTopics ?? ''}
        </h2>
        <p className="news-detail-date">{item.announcedAt ?? ''}</p>
        <div className="news-detail-text">{state.detailText ?? ''}</div>
      </>
    );
  }

  return (
    <div className="ion-page">
      <PageAppBar title="รายละเอียดข่าวสาร" />
      <main className="news-detail-body">{body}</main>
    </div>
  );
});
