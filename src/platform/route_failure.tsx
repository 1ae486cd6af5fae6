import type { ReactNode } from 'react';
import './route_failure.css';

export interface RouteFailureProps {
  message: string;
  /** "ตกลง" shows only with an action. */
  onOk?: () => void;
  /** The shell's bottom bar, kept by a tab page. */
  bottomBar?: ReactNode;
}

/** A notice in place of a route or tab that cannot show what it should. */
export function RouteFailure({ message, onOk, bottomBar }: RouteFailureProps) {
  return (
    <div className="route-failure">
      <div className="route-failure-body" role="alert">
        <p>{message}</p>
        {onOk && (
          <button type="button" onClick={onOk}>
            ตกลง
          </button>
        )}
      </div>
      {bottomBar}
    </div>
  );
}
