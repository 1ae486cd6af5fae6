/*
 * Shows the month's news as a windowed horizontal row of cards, or a line of text when there is
 * none. Whether the row appears depends on the state's noNews flag, while the cards come from the
 * news record in UserController. The flag starts true and is cleared when the start-up load brings
 * at least one item, so the empty text also stands while that load runs. A card opens its own news
 * page by id, and the link in the heading opens the full list.
 */
import { observer } from 'mobx-react-lite';
import { boxShadow } from '../../constants/color_constant';
import type { NewsAllModelData } from '../../models/news_all_model';
import { navigator } from '../../platform/navigator';
import { CachedPicture } from '../../platform/picture_cache/cached_picture';
import { newsPictureAddress } from '../../services/news_picture_address';
import { WindowedList } from '../../widgets/windowed_list';
import { newsFallbackPicture } from '../news/news_fallback_picture';
import { newsItemKeys } from '../news/news_item_keys';
import { newsPageByIdRoute, newsReportRoute } from '../routes';
import type { HomeUserState } from './home_user_state';
import './home_news_strip.css';

export interface HomeNewsStripProps {
  state: HomeUserState;
}

// A card 200 wide and the gap of 10 after it.
const cardRoom = 210;

/**
 * An item without a picture address gets the bare style and no picture box, whereas one with an
 * address passes a fallback picture along. A missing topic leaves out its text, and a missing id
 * is sent to the route as an empty string.
 */
function NewsStripCard({ item }: { item: NewsAllModelData }) {
  const picture = newsPictureAddress(item);
  return (
    <button
      type="button"
      className={picture === null ? 'home-news-card home-news-card-bare' : 'home-news-card'}
      style={{ boxShadow }}
      onClick={() => void navigator.push(newsPageByIdRoute({ newsId: item.newsId ?? '' }))}
    >
      {picture !== null && (
        <CachedPicture url={picture} width="100%" height={100} fit="fill" fallback={newsFallbackPicture} />
      )}
      {item.newsTopics != null && <span className="home-news-card-topic line-clamp">{item.newsTopics}</span>}
    </button>
  );
}

/** The home page's last block: this month's news in a sideways row, and the link to the news list. */
export const HomeNewsStrip = observer(function HomeNewsStrip({ state }: HomeNewsStripProps) {
  // Read in place at every draw: the news list page fetches into the same record.
  const items = state.userController.newsAllModel.data ?? [];
  // Built for the whole list at once and matched by position: keyOf ignores the item and takes
  // keys[i], so keys and items must come from the same draw.
  const keys = newsItemKeys(items);
  return (
    <section
      className={`home-news-strip${state.noNews ? '' : ' home-news-strip-with-cards'}`}
      data-testid="home-news-strip"
    >
      <div className="home-news-strip-head">
        <h2 className="home-news-strip-heading">ข่าวสารเดือนนี้</h2>
        <button
          type="button"
          className="home-news-strip-link"
          onClick={() => void navigator.push(newsReportRoute())}
        >
          ดูทั้งหมด
        </button>
      </div>
      {state.noNews ? (
        <p className="home-news-strip-empty">ไม่มีข่าวสาร</p>
      ) : (
        <WindowedList
          horizontal
          className="home-news-strip-row"
          label="ข่าวสารเดือนนี้"
          items={items}
          itemSize={cardRoom}
          overscan={420}
          keyOf={(_item, i) => keys[i]}
          renderItem={(item) => <NewsStripCard item={item} />}
        />
      )}
    </section>
  );
});
