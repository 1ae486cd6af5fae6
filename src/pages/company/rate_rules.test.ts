/*
 * Checks the rules behind the rating page as plain functions, with nothing rendered. Topics are
 * built through the model's fromJson, so the cases also depend on topic_id reaching topicId.
 */
import { describe, expect, it } from 'vitest';
import { CompanyScoringModelDataTopic } from '../../models/company_scoring_model';
import { cardColor, isRatingComplete, scoreList, starCount } from './rate_rules';

const topics = (...ids: (string | null)[]) =>
  ids.map((topic_id) => CompanyScoringModelDataTopic.fromJson({ topic_id }));

describe('the rating page rules', () => {
  // '07' passes the digit test and becomes 7, while '1e1', which Number would read as 10, fails it
  // and gives 5. '11' is not cut down to 10 but falls back to 5 as well.
  it.each([
    ['5', 5],
    ['10', 10],
    [null, 5],
    ['3', 3],
    ['0', 5],
    ['1', 1],
    [' 7 ', 7],
    ['07', 7],
    ['11', 5],
    ['5000000', 5],
    ['99999999999999999999', 5],
    ['-3', 5],
    ['1e1', 5],
    ['4.5', 5],
    ['ห้า', 5],
  ])('a max_score of %j gives %i stars', (maxScore, stars) => {
    expect(starCount(maxScore)).toBe(stars);
  });

  // Four ratings for five topics leave place 4 undefined, which counts as 0. With no topic the
  // length check decides, since `every` on an empty list is true.
  it.each([
    ['five topics, all rated', 5, [1, 2, 3, 4, 5], true],
    ['five topics, four rated', 5, [1, 2, 3, 4], false],
    ['five topics, one at nought', 5, [1, 2, 0, 4, 5], false],
    ['two topics, both rated', 2, [4, 4], true],
    ['seven topics, the first five rated', 7, [1, 2, 3, 4, 5], true],
    ['no topic', 0, [], false],
    ['no topic, stars held from nothing', 0, [3], false],
  ])('%s: complete %s', (_case, count, ratings, complete) => {
    expect(isRatingComplete(topics(...Array.from({ length: count }, (_, i) => String(i))), ratings)).toBe(
      complete,
    );
  });

  it('sends one entry per topic, at most five, the stars as text beside the topic id', () => {
    const seven = topics('12', '13', '14', '15', '16', '17', '18');
    expect(scoreList(seven, [4, 3, 2, 1, 5, 2, 2])).toEqual(
      [
        ['4', '12'],
        ['3', '13'],
        ['2', '14'],
        ['1', '15'],
        ['5', '16'],
      ].map(([score, id]) => ({ score, 'topic-id': id })),
    );
    // A missing id goes out as '' and the entry is kept.
    expect(scoreList(topics('12', null), [4, 1])).toEqual([
      { score: '4', 'topic-id': '12' },
      { score: '1', 'topic-id': '' },
    ]);
  });

  it('colours the cards by place, the sixth and later alike', () => {
    // Place 5 is the last of the six colours, and 6 is clamped to it.
    expect([0, 4, 5, 6].map(cardColor)).toEqual(['#FF076E', '#FF2E2E', '#0066FF', '#0066FF']);
  });
});
