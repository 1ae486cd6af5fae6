/*
 * Draws one candidate's card from a plain CandidateView, so search results and favourites share
 * the same drawing. The card keeps no state: the favourite mark and its busy lock come in as
 * props, and taps go straight out through the two callbacks. Texts pass through one helper that
 * puts a dash in place of a missing value, and the picture path is joined to the configured folder
 * before it reaches the cached picture.
 */
import descriptionIcon from '@material-design-icons/svg/filled/description.svg';
import emailIcon from '@material-design-icons/svg/filled/email.svg';
import favoriteIcon from '@material-design-icons/svg/filled/favorite.svg';
import favoriteBorderIcon from '@material-design-icons/svg/filled/favorite_border.svg';
import paymentsIcon from '@material-design-icons/svg/filled/payments.svg';
import phoneIcon from '@material-design-icons/svg/filled/phone.svg';
import placeIcon from '@material-design-icons/svg/filled/place.svg';
import psychologyIcon from '@material-design-icons/svg/filled/psychology.svg';
import workIcon from '@material-design-icons/svg/filled/work.svg';
import workHistoryIcon from '@material-design-icons/svg/filled/work_history.svg';
import { configValue } from '../../platform/config';
import { CachedPicture } from '../../platform/picture_cache/cached_picture';
import { MaterialIcon } from '../../widgets/material_icon';
import { candidatePictureAddress } from './candidate_picture_address';
import './candidate_card.css';

/** What a candidate's card shows; both candidate records give it. */
export interface CandidateView {
  name: string | null;
  lastname: string | null;
  profileImagePath: string | null;
  /**
   * Null, undefined or an empty text leaves the badge off altogether; no dash stands in for it as
   * on the lines below.
   */
  program: string | null | undefined;
  tel: string | null;
  typeName: string | null | undefined;
  experience: string | number | null;
  provinceName: string | null | undefined;
  minSalary: number | null;
  maxSalary: number | null;
  /** The skills line; the favourites' card has none. */
  skills?: string | null;
  /**
   * The last line, drawn even without a value, as a dash. Skills differ: undefined drops that
   * line, while null still draws it with a dash.
   */
  email: string | null;
}

export interface CandidateCardProps {
  candidate: CandidateView;
  /**
   * Picks the filled or the outlined heart and sets the pressed state. The card never flips it
   * itself, so the caller must pass the new value after a tap.
   */
  favourite: boolean;
  /** While the favourite call runs the mark takes no tap. */
  busy?: boolean;
  onResume: () => void;
  /**
   * Gets no candidate as an argument, so the caller has to bind the callback to the right one.
   */
  onFavourite: () => void;
}

/**
 * Only null, undefined and the empty text become the dash; the number 0 is kept, so an experience
 * of 0 shows as "0".
 */
const shown = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' ? ' - ' : String(value);
const noImage = 'assets/images/no-image.png';
const red = '#F44336';

/**
 * Gives null when the folder setting or the path is missing or the path is refused, so the
 * picture's url may be null.
 */
const pictureAddress = (path: string | null) =>
  candidatePictureAddress(configValue('VANTARO_IMAGE_PATH'), path);

/**
 * With a line count the text is clamped to that many lines; without one the span gets neither the
 * class nor the style and wraps freely.
 */
function Line({ icon, name, text, lines }: { icon: string; name: string; text: string; lines?: number }) {
  return (
    <div className="candidate-line">
      <MaterialIcon src={icon} name={name} color="#616161" size={18} />
      <span
        className={lines ? 'candidate-clamp' : undefined}
        style={lines ? { WebkitLineClamp: lines } : undefined}
      >
        {text}
      </span>
    </div>
  );
}

/** One candidate: picture and programme, résumé and favourite marks, and the résumé's main lines. */
export function CandidateCard({
  candidate: c,
  favourite,
  busy = false,
  onResume,
  onFavourite,
}: CandidateCardProps) {
  // Each part gets its own dash, so a missing surname still leaves a readable name. The same text
  // labels the article for screen readers.
  const fullName = `${shown(c.name)} ${shown(c.lastname)}`;
  // The empty alt keeps the placeholder silent, since the name is written out below it.
  const fallback = <img src={noImage} alt="" className="candidate-no-image" />;
  return (
    <article className="candidate-card" aria-label={fullName}>
      <div className="candidate-top">
        <div className="candidate-picture">
          <CachedPicture
            url={pictureAddress(c.profileImagePath)}
            width={55}
            height={55}
            fallback={fallback}
            alt=""
            background
          />
          {c.program && <span className="candidate-badge">{c.program}</span>}
        </div>
        <div className="candidate-actions">
          <button type="button" aria-label="เรซูเม่" onClick={onResume}>
            <MaterialIcon src={descriptionIcon} name="description" color={red} />
          </button>
          <button
            type="button"
            aria-label="ที่สนใจ"
            aria-pressed={favourite}
            disabled={busy}
            onClick={onFavourite}
          >
            <MaterialIcon
              src={favourite ? favoriteIcon : favoriteBorderIcon}
              name={favourite ? 'favorite' : 'favorite_border'}
              color={red}
            />
          </button>
        </div>
      </div>
      <div className="candidate-name">{fullName}</div>
      <Line icon={phoneIcon} name="phone" text={shown(c.tel)} />
      <div className="candidate-halves">
        <Line icon={workIcon} name="work" text={shown(c.typeName)} lines={3} />
        <Line
          icon={workHistoryIcon}
          name="work_history"
          text={`ประสบการณ์: ${shown(c.experience)}`}
          lines={2}
        />
      </div>
      <div className="candidate-halves">
        <Line icon={placeIcon} name="place" text={shown(c.provinceName)} />
        <Line
          icon={paymentsIcon}
          name="payments"
          text={`${shown(c.minSalary)} - ${shown(c.maxSalary)}`}
          lines={2}
        />
      </div>
      {c.skills !== undefined && <Line icon={psychologyIcon} name="psychology" text={shown(c.skills)} />}
      <Line icon={emailIcon} name="email" text={shown(c.email)} />
      <hr className="candidate-divider" />
    </article>
  );
}
