import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import type { ReactNode } from 'react';
import { useOwnRoute } from '../../platform/own_route';
import { MaterialIcon } from '../../widgets/material_icon';
import './job_board.css';

export interface BoardAppBarProps {
  title: ReactNode;
  /** Whether a white back arrow closes the page; tab pages have none. */
  back?: boolean;
  /** An action at the right end. */
  action?: ReactNode;
}

/** The job board's bar: 70 high, a purple-to-blue gradient, rounded bottom corners. */
export function BoardAppBar({ title, back = false, action }: BoardAppBarProps) {
  const page = useOwnRoute();
  return (
    <header className="board-app-bar">
      {back && (
        <button type="button" className="board-app-bar-back" aria-label="กลับ" onClick={() => page.close()}>
          <MaterialIcon src={arrowBack} name="arrow_back" color="#FFFFFF" />
        </button>
      )}
      <h1 className="board-app-bar-title">{title}</h1>
      {action}
    </header>
  );
}
