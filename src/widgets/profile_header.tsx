import { useLayoutEffect, useRef } from 'react';
import { NetworkPicture } from '../platform/picture_cache/network_picture';
import './profile_layout.css';

export interface ProfileHeaderProps {
  /** The round picture's address; an empty circle without one. */
  picture: string | null | undefined;
  name: string;
  /** Scales the name down to fit its one line instead of cutting it off. */
  fitName?: boolean;
}

/**
 * Shrinks one line of text until it fits its box, from its stylesheet size down; again
 * whenever the box changes size (a tab drawn hidden has no width until it shows).
 */
function useFittedText(on: boolean, text: string) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!on || !box) return;
    const fit = () => {
      box.style.fontSize = '';
      if (box.clientWidth === 0 || box.scrollWidth <= box.clientWidth) return;
      const full = parseFloat(getComputedStyle(box).fontSize);
      box.style.fontSize = `${Math.floor((full * box.clientWidth) / box.scrollWidth)}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [on, text]);
  return ref;
}

/** The blue band of a profile tab with the round picture over its lower edge and the name beside it. */
export function ProfileHeader({ picture, name, fitName = false }: ProfileHeaderProps) {
  const nameRef = useFittedText(fitName, name);
  return (
    <header className="profile-header">
      <div className="profile-band" />
      <div className="profile-picture" data-testid="profile-picture">
        {picture && (
          <NetworkPicture
            url={picture}
            width="100%"
            height="100%"
            fit="cover"
            alt=""
            fallback={<span className="profile-picture-missing" />}
          />
        )}
      </div>
      <div ref={nameRef} className={fitName ? 'profile-name fitted' : 'profile-name'}>
        {name}
      </div>
    </header>
  );
}
