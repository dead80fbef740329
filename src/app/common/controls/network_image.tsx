import { useState, type CSSProperties } from 'react';
import type { AssetGenImage } from '@app/gen/gen_image';

type Shown = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  url: string;
  /** Shown, cropped to cover, while the picture loads and when it fails. */
  placeholder: AssetGenImage;
  fit: 'cover' | 'contain';
  /** What the picture shows, for screen readers; empty or absent for a decorative one. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/**
 * A picture from the network over a placeholder picture; an empty address shows the placeholder.
 * Loaded pictures are kept by the browser's image cache.
 */
export function NetworkImage({
  url,
  placeholder,
  fit,
  alt = '',
  className,
  style,
  ...rest
}: NetworkImageProps) {
  const [state, setState] = useState<{ url: string; shown: Shown }>({ url, shown: 'loading' });
  const shown: Shown = url === '' ? 'failed' : state.url === url ? state.shown : 'loading';
  if (state.url !== url) setState({ url, shown: 'loading' });
  const fill: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    display: 'block',
  };
  return (
    <div
      className={className}
      data-testid={rest['data-testid']}
      data-image-state={shown}
      role={alt === '' ? undefined : 'img'}
      aria-label={alt === '' ? undefined : alt}
      style={{ position: 'relative', overflow: 'hidden', ...style }}
    >
      {shown !== 'loaded' &&
        placeholder.image({
          fit: 'cover',
          style: fill,
          className: 'qel-network-image-placeholder',
        })}
      {url !== '' && shown !== 'failed' && (
        <img
          key={url}
          src={url}
          alt=""
          draggable={false}
          // Once loaded it is as visible as its screen (which may be built unseen).
          style={{ ...fill, objectFit: fit, visibility: shown === 'loaded' ? 'inherit' : 'hidden' }}
          onLoad={() => setState({ url, shown: 'loaded' })}
          onError={() => setState({ url, shown: 'failed' })}
        />
      )}
    </div>
  );
}
