import type { CompanyScoringModelDataTopic } from '../../models/company_scoring_model';
import type { CompanyScoreItem } from '../../services/company_service';

/** At most this many topics are rated and sent; the ones after are shown only. */
export const sentTopicCount = 5;

/** The card colours by the topic's place; the sixth and later take the last. */
export const cardColors = ['#FF076E', '#FF5D1D', '#1E8FFF', '#00A85A', '#FF2E2E', '#0066FF'];

export const cardColor = (place: number) => cardColors[Math.min(place, cardColors.length - 1)];

/** Stars of a topic: its `max_score` when that is a whole number from 1, else 5. */
export function starCount(maxScore: string | null | undefined): number {
  const text = maxScore?.trim() ?? '';
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : 5;
}

/** Whether every topic that is sent has stars; fewer than five topics ask only for those. */
export function isRatingComplete(topics: readonly unknown[], ratings: readonly number[]): boolean {
  return topics.slice(0, sentTopicCount).every((_, i) => (ratings[i] ?? 0) > 0);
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
