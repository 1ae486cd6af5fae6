import type { CardLines } from './request_card_lines';
import { StatusBadge } from './status_badge';

/** A request's card: the first line beside its status badge, then three lines, texts as received. */
export function RequestCard({ card }: { card: CardLines }) {
  return (
    <article className="request-card">
      <div className="request-card-first">
        <span className="request-card-text">{card.first}</span>
        <StatusBadge code={card.status} />
      </div>
      {card.lines.map((line, i) =>
        typeof line === 'string' ? (
          <div key={i} className="request-card-line">
            {line}
          </div>
        ) : (
          <div key={i} className="request-card-line request-card-halves">
            <span>{line[0]}</span>
            <span>{line[1]}</span>
          </div>
        ),
      )}
    </article>
  );
}
