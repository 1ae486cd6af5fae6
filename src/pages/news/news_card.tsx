import { boxShadow } from '../../constants/color_constant';
import { CachedPicture } from '../../platform/picture_cache/cached_picture';
import { newsPictureAddress, type NewsPictureSource } from '../../services/news_picture_address';
import { newsFallbackPicture } from './news_fallback_picture';
import './news_card.css';

export interface NewsCardItem extends NewsPictureSource {
  newsTopics: string | null;
  announcedAt: string | null;
}

export interface NewsCardProps {
  item: NewsCardItem;
  /** The text under the headline, as the list wants it shown. */
  secondText: string;
  onTap: () => void;
}

/** One card of the news list: picture at the left, headline, second text, and the date at the bottom right. */
export function NewsCard({ item, secondText, onTap }: NewsCardProps) {
  const picture = newsPictureAddress(item);
  return (
    <button type="button" className="news-card" style={{ boxShadow }} onClick={onTap}>
      {picture === null ? (
        <span className="news-card-picture-space" />
      ) : (
        <CachedPicture
          url={picture}
          width={150}
          height={90}
          fit="fill"
          fallback={newsFallbackPicture}
          background
        />
      )}
      <span className="news-card-texts">
        <span className="news-card-topic">{item.newsTopics ?? ''}</span>
        <span className="news-card-title line-clamp">{secondText}</span>
        <span className="news-card-date">{item.announcedAt ?? ''}</span>
      </span>
    </button>
  );
}
