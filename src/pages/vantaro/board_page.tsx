import type { ReactNode } from 'react';
import './job_board.css';

export interface BoardPageProps {
  children: ReactNode;
  /** White instead of the job board's light grey. */
  white?: boolean;
  /** The body is an `IonContent`, which is the page's main landmark itself. */
  mainInside?: boolean;
}

/**
 * The job board's page frame: a column filling its route that holds the page's bar, body and
 * bottom bar. The frame is the page's main landmark, so nothing on the page stands outside one.
 */
export function BoardPage({ children, white = false, mainInside = false }: BoardPageProps) {
  const Frame = mainInside ? 'div' : 'main';
  return (
    <Frame className="board-page" style={white ? { background: '#fff' } : undefined}>
      {children}
    </Frame>
  );
}
