/*
 * Renders one title and value row whose optional `onTap` turns the entire root element into a
 * button. `isProfileValueShown` decides whether the value is drawn at all, and a shown value goes
 * through `ClampedText`. The presence of the action drives the role, tab stop, key handling and
 * chevron together.
 */
import { IonIcon } from '@ionic/react';
import { chevronForwardOutline } from 'ionicons/icons';
import type { KeyboardEvent } from 'react';
import { ClampedText } from './clamped_text';
import './orv_profile_item.css';

export interface ORVProfileItemProps {
  title: string;
  value?: string | null;
  showDivider: boolean;
  onTap?: () => void;
}

/** Servers send missing values as "null" in many shapes ("null", "null null"); none is shown. */
export function isProfileValueShown(value: string | null | undefined): value is string {
  // `includes` is case-sensitive and matches inside words, so "nullable" is hidden too, while
  // "Null", "0" and a single space pass.
  return value != null && value !== '' && !value.includes('null');
}

/** A labelled row of a record; the whole item, gaps included, is one tap target. */
export function ORVProfileItem({ title, value, showDivider, onTap }: ORVProfileItemProps) {
  const tappable = onTap !== undefined;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Stops the browser's own reaction to the key, such as Space scrolling the page; a div with
      // a button role gets no key activation by itself.
      e.preventDefault();
      onTap?.();
    }
  };
  return (
    <div
      className={tappable ? 'orv-profile-item tappable' : 'orv-profile-item'}
      onClick={onTap}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onKeyDown={tappable ? onKeyDown : undefined}
    >
      <div className="orv-profile-row">
        <span className="orv-profile-title">{title}</span>
        <span className="orv-profile-rest">
          {isProfileValueShown(value) && <ClampedText className="orv-profile-value" text={value} />}
          {tappable && (
            <IonIcon className="orv-profile-chevron" icon={chevronForwardOutline} aria-hidden="true" />
          )}
        </span>
      </div>
      {showDivider ? <div className="orv-profile-divider" /> : <div className="orv-profile-gap" />}
    </div>
  );
}
