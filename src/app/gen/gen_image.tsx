import type { CSSProperties, ReactElement } from 'react';
import { buildSettings } from '@common/flavor/build_settings';

/** How a picture fills its box; the CSS object-fit values plus "fitHeight"/"fitWidth". */
export type ImageFit =
  'contain' | 'cover' | 'fill' | 'none' | 'scale-down' | 'fitHeight' | 'fitWidth';

export interface GenImageProps {
  width?: number;
  height?: number;
  fit?: ImageFit;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** 'lazy': fetched only when it comes near the screen. */
  loading?: 'eager' | 'lazy';
}

function assetUrl(path: string): string {
  const base = buildSettings.baseUrl;
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

function fitCss(fit: ImageFit | undefined): CSSProperties {
  switch (fit) {
    case undefined:
      return {};
    case 'fitHeight':
      return { objectFit: 'cover', height: '100%', width: 'auto' };
    case 'fitWidth':
      return { objectFit: 'cover', width: '100%', height: 'auto' };
    case 'contain':
    case 'cover':
    case 'fill':
    case 'none':
    case 'scale-down':
      return { objectFit: fit };
  }
}

abstract class GenAsset {
  /** The asset path, e.g. "assets/images/qel_logo.webp". */
  readonly path: string;
  /** The address the app serves it from. */
  readonly url: string;

  constructor(path: string) {
    this.path = path;
    this.url = assetUrl(path);
  }

  toString(): string {
    return this.url;
  }
}

/** A bitmap asset: `image()` draws it centred in its box. */
export class AssetGenImage extends GenAsset {
  image({
    width,
    height,
    fit,
    alt = '',
    className,
    style,
    loading,
  }: GenImageProps = {}): ReactElement {
    return (
      <img
        src={this.url}
        alt={alt}
        loading={loading}
        width={width}
        height={height}
        className={className}
        draggable={false}
        style={{ objectPosition: 'center', ...fitCss(fit), ...style }}
      />
    );
  }
}

export interface SvgImageProps extends GenImageProps {
  /** Tints the drawing (source-in); without it the file's own colours, currentColor black. */
  color?: string;
}

/** A vector asset, drawn by the browser's renderer (currentColor black by default). */
export class SvgGenImage extends GenAsset {
  svg({ width, height, fit, alt = '', className, style, color }: SvgImageProps = {}): ReactElement {
    if (color === undefined) {
      return (
        <img
          src={this.url}
          alt={alt}
          width={width}
          height={height}
          className={className}
          draggable={false}
          style={{ objectPosition: 'center', ...fitCss(fit), ...style }}
        />
      );
    }
    const mask = `url('${this.url}') center / contain no-repeat`;
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        className={className}
        style={{
          display: 'inline-block',
          width,
          height,
          backgroundColor: color,
          mask,
          WebkitMask: mask,
          ...style,
        }}
      />
    );
  }
}
