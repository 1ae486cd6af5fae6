/*
 * Lays the branch rows and the QR tile side by side in a scrolling view and keeps the page shown
 * in the shared home state. The two directions meet there: a swipe reports its page through the
 * scroll handler, while a tap on a dot sets the page and then scrolls the view to it. The dots and
 * the frame's heights are both read from that state.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type UIEvent } from 'react';
import { setRoundedBorder } from '../../constants/color_constant';
import { BranchRows } from './branch_rows';
import type { HomeUserState } from './home_user_state';
import { QrTile } from './qr_tile';
import './check_in_card.css';

export interface CheckInCardProps {
  state: HomeUserState;
}

/**
 * Page indexes in the order of the `data-page` blocks below; a further page needs an entry here to
 * get its dot.
 */
const pages = [0, 1] as const;

/**
 * The check-in card's frame: title, two pages swiped sideways (the branch rows and the QR
 * tile) and their dots. Its height follows the page shown and the number of branches.
 */
export const CheckInCard = observer(function CheckInCard({ state }: CheckInCardProps) {
  const view = useRef<HTMLDivElement>(null);
  // The first height is not used by this card.
  const [, card, pageView] = state.frameHeights;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    // A view without layout has width 0, and 0 / 0 would store NaN as the page.
    if (clientWidth > 0) {
      // The nearer page wins: at width 360, a scroll of 170 gives 0.47 and page 0, one of 200
      // gives 0.56 and page 1.
      const page = Math.round(scrollLeft / clientWidth);
      if (page !== state.cardPage) state.setCardPage(page);
    }
  };
  const showPage = (page: number) => {
    state.setCardPage(page);
    // Null until the view is mounted; `scrollTo` is called optionally too, as some DOM
    // environments lack it.
    const element = view.current;
    element?.scrollTo?.({ left: page * element.clientWidth, behavior: 'smooth' });
  };

  return (
    <section
      className="check-in-card"
      style={{ ...setRoundedBorder(), height: card }}
      data-testid="check-in-card"
    >
      <h2 className="check-in-card-title">Check-in / out</h2>
      <div ref={view} className="check-in-card-pages" style={{ height: pageView }} onScroll={onScroll}>
        <div className="check-in-card-page" data-page={0}>
          <BranchRows state={state} />
        </div>
        <div className="check-in-card-page" data-page={1}>
          <QrTile state={state} />
        </div>
      </div>
      <div className="check-in-card-dots">
        {pages.map((page) => (
          <button
            key={page}
            type="button"
            aria-label={`หน้า ${page + 1}`}
            aria-current={state.cardPage === page}
            className={`check-in-card-dot${state.cardPage === page ? ' check-in-card-dot-active' : ''}`}
            onClick={() => showPage(page)}
          />
        ))}
      </div>
    </section>
  );
});
