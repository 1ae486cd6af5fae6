import starIcon from '@material-design-icons/svg/filled/star.svg';
import starBorderIcon from '@material-design-icons/svg/filled/star_border.svg';
import { MaterialIcon } from './material_icon';
import './star_rating_bar.css';

export interface StarRatingBarProps {
  /** What is rated; the group is known by it. */
  label: string;
  count: number;
  /** Stars selected; 0 shows none. */
  value: number;
  onRate: (stars: number) => void;
}

const amber = '#FFC107';

/** A row of stars: a tap selects whole stars up to the one tapped, never fewer than one. */
export function StarRatingBar({ label, count, value, onRate }: StarRatingBarProps) {
  return (
    <div className="star-rating-bar" role="radiogroup" aria-label={label}>
      {Array.from({ length: count }, (_, i) => i + 1).map((stars) => (
        <button
          key={stars}
          type="button"
          role="radio"
          aria-checked={stars === value}
          aria-label={`${stars} ดาว`}
          className="star-rating-star"
          onClick={() => onRate(stars)}
        >
          <MaterialIcon src={stars <= value ? starIcon : starBorderIcon} color={amber} size={40} />
        </button>
      ))}
    </div>
  );
}
