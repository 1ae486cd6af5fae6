import {
  useEffect,
  useReducer,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { debugPrint } from '../app_log_core';
import { pictureMemory } from '../picture_memory';
import { isPictureRefused, loadPicture } from './picture_loader';
import { pictureClass, pictureClassNow } from './picture_style';
import './cached_picture.css';

export interface CachedPictureProps {
  /** The picture's address; none (or empty) shows the fallback. */
  url: string | null | undefined;
  /** Shown while the picture loads; nothing by default. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded: an asset path, drawn like the picture, or an element. */
  fallback?: string | ReactElement;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  alt?: string;
  /** False loads it from the network and the memory of pictures in use only, never from the disk. */
  diskCache?: boolean;
  className?: string;
  onClick?: () => void;
  /**
   * Painted as the box's background, shared with every box showing the same picture, instead of
   * a picture element of its own: for the cards of long lists.
   */
  background?: boolean;
}

interface Shown {
  url: string;
  src: string | null;
  loaded: boolean;
  failed: boolean;
}

// The picture's fit as a background's size.
const backgroundSizes: Record<string, string> = {
  fill: '100% 100%',
  cover: 'cover',
  contain: 'contain',
  none: 'auto',
  'scale-down': 'contain',
};

function initial(url: string): Shown {
  return { url, src: pictureMemory.get(url) ?? null, loaded: false, failed: !url || isPictureRefused(url) };
}

/** A picture from the network through the picture cache, with a placeholder and a fallback. */
export function CachedPicture({
  url,
  placeholder,
  fallback,
  width,
  height,
  fit = 'cover',
  alt = '',
  diskCache = true,
  className,
  onClick,
  background = false,
}: CachedPictureProps) {
  const address = url ?? '';
  const [held, setShown] = useState<Shown>(() => initial(address));
  // Bumped when the picture at this address has changed, so that it loads again.
  const [reloads, setReloads] = useState(0);
  // A new address starts over, without a frame of the old picture.
  const shown = held.url === address ? held : initial(address);
  const needsLoad = !shown.src && !shown.failed;

  useEffect(
    () =>
      pictureMemory.onReload((changed) => {
        if (changed !== address) return;
        setShown({ url: address, src: null, loaded: false, failed: false });
        setReloads((n) => n + 1);
      }),
    [address],
  );

  useEffect(() => {
    if (!needsLoad) return;
    let live = true;
    loadPicture(address, diskCache).then(
      (src) => live && setShown((now) => ({ ...(now.url === address ? now : initial(address)), src })),
      (error: unknown) => {
        debugPrint(error);
        if (live) setShown({ url: address, src: null, loaded: false, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [address, diskCache, needsLoad, reloads]);

  const paint = background && shown.src ? (pictureClassNow(address, shown.src) ?? null) : null;
  const [, painted] = useReducer((n: number) => n + 1, 0);
  const paintSrc = background && !paint ? shown.src : null;
  useEffect(() => {
    if (!paintSrc) return;
    let live = true;
    pictureClass(address, paintSrc).then(
      () => live && painted(),
      (error: unknown) => {
        debugPrint(error);
        if (live) setShown({ url: address, src: null, loaded: false, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [address, paintSrc]);

  const update = (change: Partial<Shown>) =>
    setShown((now) => ({ ...(now.url === address ? now : shown), ...change }));
  const box: CSSProperties = { width, height };
  const classes = className ? `cached-picture ${className}` : 'cached-picture';

  if (shown.failed) {
    return (
      <span className={classes} style={box} onClick={onClick}>
        {typeof fallback === 'string' ? (
          <img src={fallback} alt={alt} style={{ objectFit: fit }} />
        ) : (
          fallback
        )}
      </span>
    );
  }
  if (background) {
    const label = alt ? { role: 'img', 'aria-label': alt } : {};
    return (
      <span
        className={`${classes} cached-picture-painted${paint ? ` ${paint}` : ''}`}
        style={{ ...box, backgroundSize: backgroundSizes[fit ?? 'cover'] ?? 'cover' }}
        onClick={onClick}
        {...label}
      >
        {!paint && placeholder}
      </span>
    );
  }
  // Without a placeholder nothing waits for the picture: it shows once decoded, off the main
  // thread, and its arrival draws the card no second time.
  const waits = placeholder !== undefined && placeholder !== null;
  return (
    <span className={classes} style={box} onClick={onClick}>
      {waits && !shown.loaded && placeholder}
      {shown.src && (
        <img
          src={shown.src}
          alt={alt}
          decoding="async"
          className={waits && !shown.loaded ? 'cached-picture-loading' : undefined}
          style={{ objectFit: fit }}
          onLoad={waits ? () => update({ loaded: true }) : undefined}
          onError={() => update({ failed: true })}
        />
      )}
    </span>
  );
}
