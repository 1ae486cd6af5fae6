import { defineRecord, envelope, kind } from './record';

const t = kind.text;

/** One rating topic; `max_score` is the number of stars, absent meaning 5. */
export class CompanyScoringModelDataTopic extends defineRecord({
  topic_id: t,
  line_no: t,
  topic: t,
  sub_topic: t,
  body: t,
  max_score: t,
  created_by: t,
  created_at: t,
  rev: t,
}) {}

export class CompanyScoringModelData extends defineRecord({
  topic: kind.omitAbsent(kind.list(() => CompanyScoringModelDataTopic)),
}) {}

/** The reply of "/company_scoring": the topics of the service rating. */
export class CompanyScoringModel extends defineRecord({
  data: kind.obj(() => CompanyScoringModelData, { writeNull: true }),
  ...envelope,
}) {}
