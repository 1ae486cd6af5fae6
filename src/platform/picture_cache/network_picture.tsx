import { CachedPicture, type CachedPictureProps } from './cached_picture';

/** A picture that must not come from the disk cache: network and memory of pictures in use only. */
export function NetworkPicture(props: Omit<CachedPictureProps, 'diskCache'>) {
  return <CachedPicture {...props} diskCache={false} />;
}
