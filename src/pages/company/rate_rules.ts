import type { CompanyScoringModelDataTopic } from '../../models/company_scoring_model';
import type { CompanyScoreItem } from '../../services/company_service';

/** At most this many topics are rated and sent; the ones after are shown only. */
export const sentTopicCount = 5;

/** The card colours by the topic's place; the sixth and later take the last. */
export const cardColors = ['#FF076E', '#FF5D1D', '#1E8FFF', '#00A85A', '#FF2E2E', '#0066FF'];

export const cardColor = (place: number) => cardColors[Math.min(place, cardColors.length - 1)];

/** The most stars a bar draws; a larger `max_score` is no score the page can draw. */
const maxStars = 10;

/** Stars of a topic: its `max_score` when that is a whole number from 1 to 10, else 5. */
export function starCount(maxScore: string | null | undefined): number {
  const text = maxScore?.trim() ?? '';
  const stars = /^\d+$/.test(text) ? Number(text) : 0;
  return stars >= 1 && stars <= maxStars ? stars : 5;
}

/**
 * Whether every topic that is sent has stars; fewer than five topics ask only for those, and
 * with no topic shown there is nothing to send.
 */
export function isRatingComplete(topics: readonly unknown[], ratings: readonly number[]): boolean {
  const sent = topics.slice(0, sentTopicCount);
  return sent.length > 0 && sent.every((_, i) => (ratings[i] ?? 0) > 0);
}

/** One entry per topic sent, in list order: the stars as text and the topic's id. */
export function scoreList(
  topics: readonly CompanyScoringModelDataTopic[],
  ratings: readonly number[],
): CompanyScoreItem[] {
  return topics.slice(0, sentTopicCount).map((topic, i) => ({
    score: String(Math.round(ratings[i] ?? 0)),
    'topic-id': topic.topicId ?? '',
  }));
}
